import { useEffect } from "react";
import { HiddenPageTitle } from "@/common/application/hidden-page-title";
import { CmsBannerEventsDispatcher } from "@/common/content/views/cms-banner-events-dispatcher";
import { CMSComponentsMapper } from "@/common/content/views/cms-components-mapper";
import { CMSImagePlusText } from "@/common/content/views/cms-image-plus-text";
import { CMSSelectedStore } from "@/common/content/views/cms-selected-store";
import { insetsOnly, zeroInsets } from "@/common/content/views/edge-insets";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { sampleImagePlusText, sampleStore, sampleTickers } from "../models/catalog-samples";
import styles from "./catalog-debug-view.module.css";
import { CatalogLaterSections } from "./catalog-later-sections";
import { ComponentContent, ComponentTitle } from "./catalog-section";
import { CMSMediaBannerList } from "./cms-media-banner-list";
import { showProductListScreen } from "./product-list-screen";

const padding = insetsOnly({ left: 20, right: 20 });

export type CatalogDebugViewProps = Readonly<{
  /** Runs after each drawing of the page. */
  onDrawn: () => void;
}>;

/**
 * The developers' catalog of the older content sections, one titled section per component, each drawn with
 * built-in sample data made anew on every drawing. The sections below the first screen come in the frame
 * after it, so that the first frame lays out only what the shopper sees.
 */
export function CatalogDebugView({ onDrawn }: CatalogDebugViewProps) {
  const scope = useOverlayScope();
  useEffect(() => {
    onDrawn();
  });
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
      <CatalogLaterSections />
    </div>
  );
}
