import { type ReactNode, useEffect } from "react";
import { HiddenPageTitle } from "@/common/application/hidden-page-title";
import { CMSTabModel } from "@/common/content/models/cms-tab-models";
import { CMSSpacerModel } from "@/common/content/models/cms-text-models";
import { CMSStylingCarousel } from "@/common/content/outfits/cms-styling-carousel";
import { CMSStylingStaffs } from "@/common/content/outfits/cms-styling-staffs";
import { SearchProducts } from "@/common/content/products/product-sections";
import { CmsBannerEventsDispatcher } from "@/common/content/views/cms-banner-events-dispatcher";
import { CMSComponentsMapper } from "@/common/content/views/cms-components-mapper";
import { CMSImagePlusText } from "@/common/content/views/cms-image-plus-text";
import { CMSLinkImage } from "@/common/content/views/cms-link-image";
import { CategoryImageContainer, CMSTab } from "@/common/content/views/cms-other-sections";
import { CMSSelectedStore } from "@/common/content/views/cms-selected-store";
import { CMSHeading, CMSLinkButton, CMSSpacer, CMSText } from "@/common/content/views/cms-text-sections";
import { insetsOnly, zeroInsets } from "@/common/content/views/edge-insets";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import {
  sampleCategoryImages,
  sampleHeading,
  sampleImagePlusText,
  sampleLinkButtons,
  sampleLinkImage,
  sampleOutfits,
  sampleSearchProducts,
  sampleStaffs,
  sampleStore,
  sampleText,
  sampleTickers,
} from "../models/catalog-samples";
import styles from "./catalog-debug-view.module.css";
import { CMSMediaBannerList } from "./cms-media-banner-list";
import { showProductListScreen } from "./product-list-screen";

const padding = insetsOnly({ left: 20, right: 20 });

/** A section title of the catalog. */
export function ComponentTitle({ title }: Readonly<{ title: string }>) {
  return <h2 className={styles.title}>{title}</h2>;
}

/** One component of a section, with the space below it and, when asked, a divider. */
export function ComponentContent({ children, divider }: Readonly<{ children: ReactNode; divider: boolean }>) {
  return (
    <div className={styles.content}>
      {children}
      <div className={styles.below} />
      {divider && <hr className={styles.divider} />}
    </div>
  );
}

export type CatalogDebugViewProps = Readonly<{
  /** Runs after each drawing of the page. */
  onDrawn: () => void;
}>;

/**
 * The developers' catalog of the older content sections, one titled section per component, each drawn with
 * built-in sample data made anew on every drawing.
 */
export function CatalogDebugView({ onDrawn }: CatalogDebugViewProps) {
  const scope = useOverlayScope();
  useEffect(() => {
    onDrawn();
  });
  const [primary, secondary, highPrimary] = sampleLinkButtons();
  return (
    <div className={styles.page} data-testid="CatalogDebugView">
      {CMSComponentsMapper.toComponents(sampleTickers(), zeroInsets)}
      {/* Under the tickers, over the sections: in English, as the section titles are; none is drawn. */}
      <HiddenPageTitle text="Component catalog" />
      <ComponentTitle title="MediaBanner Catalog" />
      <ComponentContent divider>
        <CMSMediaBannerList onOpen={() => showProductListScreen(scope)} />
      </ComponentContent>
      <ComponentTitle title="Selected Store" />
      <ComponentContent divider>
        <CMSSelectedStore model={sampleStore()} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="ImagePlusText" />
      <ComponentContent divider>
        <CMSImagePlusText
          model={sampleImagePlusText()}
          padding={padding}
          events={new CmsBannerEventsDispatcher()}
        />
      </ComponentContent>
      <ComponentTitle title="Tabs" />
      <CMSTab tabs={[CMSTabModel.women, CMSTabModel.men]} />
      <ComponentTitle title="Spacer" />
      <ComponentContent divider>
        <div className={styles.spacerBar} />
        <CMSSpacer model={new CMSSpacerModel({ spacerType: "l" })} />
        <div className={styles.spacerBar} />
      </ComponentContent>
      <ComponentTitle title="Linkimage" />
      <ComponentContent divider>
        <CMSLinkImage model={sampleLinkImage()} padding={padding} events={new CmsBannerEventsDispatcher()} />
      </ComponentContent>
      <ComponentTitle title="Heading" />
      <ComponentContent divider>
        <CMSHeading model={sampleHeading()} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="LinkButton" />
      {[primary, secondary, highPrimary].map(
        (button, index) =>
          button && (
            <ComponentContent key={button.buttonType} divider={index === 2}>
              <CMSLinkButton model={button} padding={padding} />
            </ComponentContent>
          ),
      )}
      <ComponentTitle title="SearchProducts(mainImageTwoColumn)" />
      <ComponentContent divider>
        <SearchProducts model={sampleSearchProducts("mainImageTwoColumn", 4)} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="SearchProducts(mainImageThreeColumn)" />
      <ComponentContent divider>
        <SearchProducts model={sampleSearchProducts("mainImageThreeColumn", 14)} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="SearchProducts(ThreeColumn)" />
      <ComponentContent divider>
        <SearchProducts model={sampleSearchProducts("threeColumn", 14)} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="CategoryImageContainer" />
      <ComponentContent divider>
        <CategoryImageContainer images={sampleCategoryImages()} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="Text" />
      <ComponentContent divider>
        <CMSText model={sampleText()} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="Personalization Store Staff Staylings" />
      <ComponentContent divider>
        <CMSStylingStaffs staffs={sampleStaffs()} padding={padding} />
      </ComponentContent>
      <ComponentTitle title="Recommended Styling" />
      <ComponentContent divider>
        <CMSStylingCarousel stylings={sampleOutfits()} />
      </ComponentContent>
    </div>
  );
}
