/*
 * Draws the lower part of the component catalog once the first frame is out. A hook holds the
 * whole output back, then its change redraws this component alone, and only then are the sample
 * models built and handed to the shared content views. Most sections pair a title with a content
 * block that ends in a divider; the tabs stand without a block, and the link buttons use three
 * blocks under one title.
 */
import { CMSTabModel } from "@/common/content/models/cms-tab-models";
import { CMSSpacerModel } from "@/common/content/models/cms-text-models";
import { CMSStylingCarousel } from "@/common/content/outfits/cms-styling-carousel";
import { CMSStylingStaffs } from "@/common/content/outfits/cms-styling-staffs";
import { SearchProducts } from "@/common/content/products/product-sections";
import { CmsBannerEventsDispatcher } from "@/common/content/views/cms-banner-events-dispatcher";
import { CMSLinkImage } from "@/common/content/views/cms-link-image";
import { CategoryImageContainer, CMSTab } from "@/common/content/views/cms-other-sections";
import { CMSHeading, CMSLinkButton, CMSSpacer, CMSText } from "@/common/content/views/cms-text-sections";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { useFirstFrameDrawn } from "@/uikit/utils/use-first-frame-drawn";
import {
  sampleCategoryImages,
  sampleHeading,
  sampleLinkButtons,
  sampleLinkImage,
  sampleOutfits,
  sampleSearchProducts,
  sampleStaffs,
  sampleText,
} from "../models/catalog-samples";
import styles from "./catalog-debug-view.module.css";
import { ComponentContent, ComponentTitle } from "./catalog-section";

/**
 * Made once at module level, so the sections that take it share one insets object on every
 * drawing.
 */
const padding = insetsOnly({ left: 20, right: 20 });

/**
 * The catalog's sections below its first screen, from the tabs on, drawn in the frame after the page's first
 * one; they redraw on their own, so the page's request run does not run again for them.
 */
export function CatalogLaterSections() {
  // The waiting state lives here and not in CatalogDebugView, whose effect runs after each of its
  // own drawings and would start the requests again. The hook has to stay above the early return,
  // since React needs the same hooks called on every render.
  const drawn = useFirstFrameDrawn();
  // Returning here also puts off building the samples below until they are needed.
  if (!drawn) return null;
  // Taken by position, so this must match the order in sampleLinkButtons. An entry may be
  // undefined to the type checker, which is why the mapping below tests each button before drawing
  // it. Only index 2 gets a divider, so the three blocks read as one section.
  const [primary, secondary, highPrimary] = sampleLinkButtons();
  // A fragment keeps the titles direct children of the page's element, where the page's test looks
  // for them; a wrapping element would hide them from its selector. The three product sections
  // each number their tiles from 1, so SAMPLE-001-1 appears in all three: ids are unique within a
  // section, not across the page.
  return (
    <>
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
    </>
  );
}
