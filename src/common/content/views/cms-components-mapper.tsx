import { cloneElement, isValidElement, type ReactElement } from "react";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import { PersonalizationStoreModel } from "@/common/store/personalization-store-model";
import {
  CMSImagePlusTextModel,
  CMSLinkImageModel,
  type CmsBannerBusinessModel,
  CmsImagePlusTextCollectionBusinessModel,
  CmsTickerBusinessModel,
} from "../models/cms-banner-models";
import { CMSCategoryImageContainerModel } from "../models/cms-category-image-models";
import { CMSLinkButtonModel } from "../models/cms-link-button-model";
import {
  CMSCertonaModel,
  CMSRecommendationProductModel,
  CmsFilterProductsModel,
  SearchProductsModel,
} from "../models/cms-product-slot-models";
import { RecommendedStylingModel, type Styling, StylingModel } from "../models/cms-styling-models";
import { type CMSTabModel, CMSTabsModel } from "../models/cms-tab-models";
import { CMSHeadingModel, CMSSpacerModel, CmsTextModel } from "../models/cms-text-models";
import { CMSStylingCarousel } from "../outfits/cms-styling-carousel";
import { CMSStylingStaffs } from "../outfits/cms-styling-staffs";
import { Certona, CMSRecommendProducts, FilterProducts, SearchProducts } from "../products/product-sections";
import { CmsBannerEventsDispatcher } from "./cms-banner-events-dispatcher";
import { CMSImagePlusText } from "./cms-image-plus-text";
import { CMSLinkImage } from "./cms-link-image";
import { CategoryImageContainer, CMSTab, CmsImagePlusTextCollection } from "./cms-other-sections";
import { CMSSelectedStore } from "./cms-selected-store";
import { CMSHeading, CMSLinkButton, CMSSpacer, CMSText } from "./cms-text-sections";
import { CmsTicker } from "./cms-ticker";
import { type EdgeInsets, zeroInsets } from "./edge-insets";

type ModelClass<M> = abstract new (...args: never[]) => M;

/** A row of the mapping table: the model class it maps and the view it gives. */
type CmsComponentRow = Readonly<{
  kind: ModelClass<object>;
  toComponent: (model: object, padding: EdgeInsets, wiring: SectionWiring) => ReactElement | undefined;
}>;

/**
 * The taps a screen wires into the sections it maps: product taps with the section's position, and the
 * outfit carousel's picture and heart. Sections left unwired do nothing on those taps.
 */
export type SectionWiring = Readonly<{
  onProductTap?: (item: ProductItemModel, position: number) => void;
  /** A tile's floor-map link, after the tile has opened it. */
  onFloorMapTap?: (item: ProductItemModel) => void;
  onStylingTap?: (styleId: number) => void;
  onFavorite?: (styling: Styling) => void;
  /** A link button, after the button has opened its link. */
  onLinkButtonTap?: (model: CMSLinkButtonModel) => void;
  /** A tab of a tab bar, which starts at `initialTabIndex` (0 unless given). */
  onTabTap?: (tab: CMSTabModel) => void;
  initialTabIndex?: number;
  /** The address of a tapped banner (link image, image plus text, ticker), already passed by the link rule. */
  onBannerLink?: (url: string) => void;
  /**
   * The section (a heading or the store card) whose title is the page's own title, its one level-one heading;
   * every other section's title is a level-two heading.
   */
  pageTitle?: object;
}>;

function row<M extends object>(
  kind: ModelClass<M>,
  toComponent: (model: M, padding: EdgeInsets, wiring: SectionWiring) => ReactElement,
): CmsComponentRow {
  return {
    kind,
    toComponent: (model, padding, wiring) =>
      model instanceof kind ? toComponent(model, padding, wiring) : undefined,
  };
}

const productTap = (wiring: SectionWiring, position: number) => {
  const tap = wiring.onProductTap;
  return tap && ((item: ProductItemModel) => tap(item, position));
};

/** Fresh hooks for one banner view, opening its links through the wiring when the screen gives one. */
function bannerEvents(wiring: SectionWiring): CmsBannerEventsDispatcher {
  const events = new CmsBannerEventsDispatcher();
  if (wiring.onBannerLink) events.onTapLink = wiring.onBannerLink;
  return events;
}

// Each banner view gets fresh hooks whose display event is still pending; the screen sets them after mapping.
// The product sections' and the carousel's callbacks stay empty here; the screen sets them.
const rows: readonly CmsComponentRow[] = [
  row(CmsTextModel, (model, padding) => <CMSText model={model} padding={padding} />),
  row(CMSTabsModel, (model, _padding, wiring) => (
    <CMSTab tabs={model.tabs} onTap={wiring.onTabTap} initialIndex={wiring.initialTabIndex} />
  )),
  row(RecommendedStylingModel, (model, _padding, wiring) => (
    <CMSStylingCarousel
      stylings={model.stylings}
      onStylingTap={wiring.onStylingTap}
      onFavorite={wiring.onFavorite}
    />
  )),
  row(StylingModel, (model, padding, wiring) => (
    <CMSStylingStaffs key={model.id} staffs={model.staffs} padding={padding} onFavorite={wiring.onFavorite} />
  )),
  row<SearchProductsModel<ProductItemModel>>(SearchProductsModel, (model, padding, wiring) => (
    <SearchProducts
      model={model}
      padding={padding}
      onProductTap={productTap(wiring, 0)}
      onFloorMapTap={wiring.onFloorMapTap}
    />
  )),
  row(PersonalizationStoreModel, (model, padding, wiring) => (
    <CMSSelectedStore model={model} padding={padding} isPageTitle={model === wiring.pageTitle} />
  )),
  row(CMSLinkButtonModel, (model, padding, wiring) => (
    <CMSLinkButton model={model} padding={padding} onTap={wiring.onLinkButtonTap} />
  )),
  row(CMSLinkImageModel, (model, padding, wiring) => (
    <CMSLinkImage model={model} padding={padding} events={bannerEvents(wiring)} />
  )),
  row(CMSImagePlusTextModel, (model, padding, wiring) => (
    <CMSImagePlusText model={model} padding={padding} events={bannerEvents(wiring)} />
  )),
  row(CmsTickerBusinessModel, (model, _padding, wiring) => (
    <CmsTicker model={model} events={bannerEvents(wiring)} />
  )),
  row(CmsImagePlusTextCollectionBusinessModel, (model, padding) => (
    <CmsImagePlusTextCollection items={model.items} padding={padding} />
  )),
  row(CMSCategoryImageContainerModel, (model, padding) => (
    <CategoryImageContainer images={model.images} padding={padding} />
  )),
  row(CMSSpacerModel, (model) => <CMSSpacer model={model} />),
  row(CMSHeadingModel, (model, padding, wiring) => (
    <CMSHeading model={model} padding={padding} isPageTitle={model === wiring.pageTitle} />
  )),
  row<CmsFilterProductsModel<ProductItemModel>>(CmsFilterProductsModel, (model, _padding, wiring) => (
    <FilterProducts model={model} padding={zeroInsets} onProductTap={productTap(wiring, model.position)} />
  )),
  row<CMSRecommendationProductModel<ProductItemModel>>(
    CMSRecommendationProductModel,
    (model, padding, wiring) => (
      <CMSRecommendProducts
        model={model}
        padding={padding}
        onProductTap={productTap(wiring, model.position)}
        onFloorMapTap={wiring.onFloorMapTap}
      />
    ),
  ),
  row<CMSCertonaModel<ProductItemModel>>(CMSCertonaModel, (model, padding, wiring) => (
    <Certona
      model={model}
      padding={padding}
      onProductTap={productTap(wiring, model.position)}
      onFloorMapTap={wiring.onFloorMapTap}
    />
  )),
];

/** Maps models of the older content generation to their section views, dropping the models that have none. */
export const CMSComponentsMapper = {
  toComponent(model: object, padding: EdgeInsets, wiring: SectionWiring = {}): ReactElement | undefined {
    for (const each of rows) {
      const component = each.toComponent(model, padding, wiring);
      if (component !== undefined) return component;
    }
    return undefined;
  },

  /** The views of the models in order, keyed by their own key or else by their model's position. */
  toComponents(models: readonly object[], padding: EdgeInsets, wiring: SectionWiring = {}): ReactElement[] {
    return models.flatMap((model, index) => {
      const component = CMSComponentsMapper.toComponent(model, padding, wiring);
      // A view without a key of its own is keyed by its model's position in the page's list.
      return component === undefined ? [] : [cloneElement(component, { key: component.key ?? index })];
    });
  },
};

const bannerViews: readonly unknown[] = [CMSLinkImage, CMSImagePlusText, CmsTicker];

/** The hooks of a mapped banner view, which the screen sets; none for any other component. */
export function bannerEventsOf(
  component: ReactElement,
): CmsBannerEventsDispatcher<CmsBannerBusinessModel> | undefined {
  if (!isValidElement<{ events?: unknown }>(component) || !bannerViews.includes(component.type))
    return undefined;
  const { events } = component.props;
  return events instanceof CmsBannerEventsDispatcher ? events : undefined;
}
