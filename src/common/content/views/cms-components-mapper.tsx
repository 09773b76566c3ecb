import { cloneElement, isValidElement, type ReactElement } from "react";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { CmsBannerBusinessModel } from "../models/cms-banner-models";
import type { CMSLinkButtonModel } from "../models/cms-link-button-model";
import type { CmsSectionModel } from "../models/cms-section-model";
import type { Styling } from "../models/cms-styling-models";
import type { CMSTabModel } from "../models/cms-tab-models";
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
function componentOf(
  model: CmsSectionModel,
  padding: EdgeInsets,
  wiring: SectionWiring,
): ReactElement | undefined {
  switch (model.kind) {
    case "text":
      return <CMSText model={model} padding={padding} />;
    case "tabs":
      return <CMSTab tabs={model.tabs} onTap={wiring.onTabTap} initialIndex={wiring.initialTabIndex} />;
    case "recommendedStyling":
      return (
        <CMSStylingCarousel
          stylings={model.stylings}
          onStylingTap={wiring.onStylingTap}
          onFavorite={wiring.onFavorite}
        />
      );
    case "staffStyling":
      return (
        <CMSStylingStaffs
          key={model.id}
          staffs={model.staffs}
          padding={padding}
          onFavorite={wiring.onFavorite}
        />
      );
    case "searchProducts":
      return (
        <SearchProducts
          model={model}
          padding={padding}
          onProductTap={productTap(wiring, 0)}
          onFloorMapTap={wiring.onFloorMapTap}
        />
      );
    case "selectedStore":
      return <CMSSelectedStore model={model} padding={padding} isPageTitle={model === wiring.pageTitle} />;
    case "linkButton":
      return <CMSLinkButton model={model} padding={padding} onTap={wiring.onLinkButtonTap} />;
    case "linkImage":
      return <CMSLinkImage model={model} padding={padding} events={bannerEvents(wiring)} />;
    case "imagePlusText":
      return <CMSImagePlusText model={model} padding={padding} events={bannerEvents(wiring)} />;
    case "ticker":
      return <CmsTicker model={model} events={bannerEvents(wiring)} />;
    case "imagePlusTextCollection":
      return <CmsImagePlusTextCollection items={model.items} padding={padding} />;
    case "categoryImages":
      return <CategoryImageContainer images={model.images} padding={padding} />;
    case "spacer":
      return <CMSSpacer model={model} />;
    case "heading":
      return <CMSHeading model={model} padding={padding} isPageTitle={model === wiring.pageTitle} />;
    case "filterProducts":
      return (
        <FilterProducts
          model={model}
          padding={zeroInsets}
          onProductTap={productTap(wiring, model.position)}
        />
      );
    case "recommendationProducts":
      return (
        <CMSRecommendProducts
          model={model}
          padding={padding}
          onProductTap={productTap(wiring, model.position)}
          onFloorMapTap={wiring.onFloorMapTap}
        />
      );
    case "certona":
      return (
        <Certona
          model={model}
          padding={padding}
          onProductTap={productTap(wiring, model.position)}
          onFloorMapTap={wiring.onFloorMapTap}
        />
      );
    // A slot that its page has not filled, the store slot's place holder, a single category image outside
    // its container and the category menu have no section view of their own.
    case "stylingSlot":
    case "selectStore":
    case "categoryImage":
    case "categoryMenu":
      return undefined;
    default: {
      const unknown: never = model;
      return unknown;
    }
  }
}

/** Maps models of the older content generation to their section views, dropping the models that have none. */
export const CMSComponentsMapper = {
  toComponent(
    model: CmsSectionModel,
    padding: EdgeInsets,
    wiring: SectionWiring = {},
  ): ReactElement | undefined {
    return componentOf(model, padding, wiring);
  },

  /** The views of the models in order, keyed by their own key or else by their model's position. */
  toComponents(
    models: readonly CmsSectionModel[],
    padding: EdgeInsets,
    wiring: SectionWiring = {},
  ): ReactElement[] {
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
