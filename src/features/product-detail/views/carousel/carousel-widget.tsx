import { useContext, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { CarouselViewModel } from "@/models/product/carousel-view-model";
import { useBloc } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { PagerController } from "@/uikit/pager/pager-controller";
import { TKPager } from "@/uikit/pager/tk-pager";
import { wordsOf } from "@/uikit/semantics";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import styles from "./carousel.module.css";
import { CarouselEntryView, isPageNearShown } from "./carousel-entry-view";
import { CarouselPager } from "./carousel-pager";
import { entryOfPage, modelSizeLineOf, showsWearingItemLink } from "./carousel-rules";
import { CarouselWidthContext } from "./carousel-width-context";
import { ModelSizeWidget } from "./model-size-widget";
import { showFullScreenCarousel } from "./show-full-screen-carousel";

export type CarouselWidgetProps = {
  carouselModel: CarouselViewModel;
  /** The host's switch for the worn-items link. */
  showWearingItems: boolean;
  market?: Pick<Configurator, "featureFlagConfiguration">;
};

/**
 * The square inline carousel of one colour's pictures and videos with its page counter, the model-size line and
 * the worn-items link under it; a tap on a page opens the full screen, which hands its page and video position
 * back. A colour change gives a new carousel (a new React key), which starts again on page 1.
 */
export function CarouselWidget({
  carouselModel,
  showWearingItems,
  market = Configurator.instance,
}: CarouselWidgetProps) {
  const analytics = useBloc(ProductPageAnalyticsCubit);
  const sections = useBloc(PageSectionActions);
  const scope = useOverlayScope();
  const s = useS();
  const [controller] = useState(() => new PagerController(0));
  const [currentPage, setCurrentPage] = useState(1);
  const videoPosition = useRef(0);
  const [featureFlagConfiguration] = useState(() => market.featureFlagConfiguration);
  const carouselWidth = useContext(CarouselWidthContext);
  // Square pages as wide as the carousel, taken once, as each picture keeps the address it first asked for.
  const [pageBox] = useState(() => {
    const width = carouselWidth();
    return width > 0 ? { width, height: width } : undefined;
  });
  const { contents, productId, priceGroup } = carouselModel;
  const entry = entryOfPage(contents, currentPage);
  const modelSizeLine = modelSizeLineOf(entry, showWearingItems);
  const showsLink = showsWearingItemLink(
    entry,
    showWearingItems,
    featureFlagConfiguration.wearingItemsEnabled,
  );

  const updatePage = (page: number) => {
    setCurrentPage(page);
    controller.jumpToPage(page - 1);
  };

  const openFullScreen = () => {
    sections.focusModeOpened(productId);
    return showFullScreenCarousel(
      scope,
      analytics,
      contents,
      currentPage,
      videoPosition.current,
      (result) => {
        if (!result) return;
        updatePage(result.currentPage);
        videoPosition.current = result.position;
      },
    );
  };

  const viewWearingItem = () => {
    if (!entry) return;
    sections.wearingItemTapped(productId, priceGroup, entry.url);
  };

  const renderPage = (index: number) => {
    const page = contents[index];
    if (!page || !isPageNearShown(index, currentPage)) return null;
    return (
      // biome-ignore lint/a11y/useSemanticElements: a page holds a picture or a video player, which a button may not.
      <div
        role="button"
        tabIndex={0}
        className={styles.page}
        aria-label={wordsOf("product_image")}
        data-testid="product_image"
        onClick={() => sendAndForget(openFullScreen)}
        onKeyDown={(event) => {
          if (event.key === "Enter") sendAndForget(openFullScreen);
        }}
      >
        <CarouselEntryView entry={page} videoPosition={videoPosition} pageBox={pageBox} />
      </div>
    );
  };

  return (
    <div className={styles.carousel} data-testid="carousel">
      <div className={styles.square}>
        <TKPager
          controller={controller}
          pageCount={contents.length}
          renderPage={renderPage}
          onPageChanged={(page) => {
            setCurrentPage(page + 1);
            videoPosition.current = 0;
          }}
        />
        <div className={styles.inlinePager}>
          <CarouselPager currentPage={currentPage} pageCount={contents.length} />
        </div>
      </div>
      <div className={styles.underLine}>
        {modelSizeLine ? <ModelSizeWidget {...modelSizeLine} /> : null}
        {showsLink ? (
          <button
            type="button"
            className={styles.wearingItemLink}
            data-testid="view_paired_items"
            onClick={viewWearingItem}
          >
            {s.text_view_model_wearing_item_page}
          </button>
        ) : null}
      </div>
    </div>
  );
}
