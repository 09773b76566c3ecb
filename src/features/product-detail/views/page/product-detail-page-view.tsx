import { useCallback, useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { DeferredView } from "@/common/feedback/deferred-view";
import {
  BottomNavigationCubit,
  type BottomNavigationState,
} from "@/common/screen-state/bottom-navigation-cubit";
import { useOnDemandCode } from "@/platform/hooks/use-on-demand-code";
import { useBloc, useBlocSelector, useHolderReader, useHolderStarter } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { ComingSoonType } from "../../models/coming-soon-message";
import { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { ProductReviewsCubit } from "../../state/product-reviews-cubit";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { RecentlyViewedCubit } from "../../state/recently-viewed-cubit";
import { startSideLoads } from "../../state/side-loads-code";
import { ImageVideoCarousel } from "../carousel/image-video-carousel";
import { PrimaryWidget } from "../frames/primary-widget";
import { ColorWidget } from "../selectors/color-widget";
import { ComingSoonWidget } from "../selectors/coming-soon-widget";
import { LengthWidget } from "../selectors/length-widget";
import { SizeWidget } from "../selectors/size-widget";
import { SizeChartSection, SizeChartToolTip } from "../sizing/size-chart-widget";
import { BodygramToolTip, SizeRecommendationSection } from "../sizing/size-recommendation-widget";
import { TitleSection } from "../title/title-section";
import { aboveTitleBanners, lowerSections } from "./page-chunks";
import styles from "./product-detail-page-view.module.css";
import { useKeepBelowStill } from "./use-keep-below-still";
import { useLoadedPage } from "./use-loaded-page";
import { useRevealedCount } from "./use-revealed-count";

const heightOf = (state: BottomNavigationState) => state.height;
const keptOnceDrawn = () => true;

/**
 * The loaded product's scrolling body. Made once per loaded product (the frame shows the loading bar during
 * every load), it starts the side loads when it is made and sends the screen view after its first frame.
 */
export function ProductDetailPageView() {
  const scroll = useBloc(ProductPageScroll);
  const reviews = useBloc(ProductReviewsCubit);
  const sideLoads = useBloc(ProductSideLoadsCubit);
  const analytics = useBloc(ProductPageAnalyticsCubit);
  const titleModel = useBlocSelector(useLoadedPage(), (state) => state.pdpModel.titleModel);
  const read = useHolderReader();
  const start = useHolderStarter();
  const banners = useOnDemandCode(aboveTitleBanners);
  const below = useOnDemandCode(lowerSections);
  const [controller] = useState(() => new ScrollController());
  // The bar's height when the view is made; the spacer does not follow later changes.
  const bottomNavigationHeight = useBlocSelector(useBloc(BottomNavigationCubit), heightOf, keptOnceDrawn);
  // The banners' height is known only when their documents arrive, long after the title has drawn: the page
  // under them stays where the shopper sees it, and the banners are there above it.
  const bannersArea = useRef<HTMLDivElement>(null);
  useKeepBelowStill(bannersArea, controller);
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);
  const sizeChartLink = useRef<HTMLButtonElement>(null);
  // The product's first commit draws the first screen alone (the title, the first picture, the chips and the
  // price); the sizing rows, then the rest of the purchase block and the sections under it follow, one slice
  // per drawn frame, so that the first screen's layout and paint carry nothing that lies below it.
  const slices = useRevealedCount(3);
  const sizingShown = slices >= 2;
  const belowShown = slices >= 3;

  useEffect(() => {
    scroll.updatePDPScrollController(controller);
    analytics.pageDrawn((send) => requestAnimationFrame(send));
    // The side loads start once the product's first frame is drawn, so that their requests and holders do
    // not hold up the title, the price, the first picture and the first video; their code came while the
    // SKUs travelled.
    let mounted = true;
    const cancel = afterFrame(() => {
      // The row asks for the earlier products before this one joins them, and this one is stored as the page
      // opens, so that a shopper who leaves at once still finds it on the next page.
      sideLoads.pageDrawn(() => read(RecentlyViewedCubit));
      startSideLoads(read, start, () => mounted);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, [scroll, sideLoads, analytics, read, start, controller]);

  return (
    <div className={styles.scroller} ref={attach} data-testid="product-detail-page-view">
      <div className={styles.column}>
        <div ref={bannersArea}>
          <DeferredView state={banners}>{(AboveTitleBanners) => <AboveTitleBanners />}</DeferredView>
        </div>
        <TitleSection
          titleModel={titleModel}
          onOpenReviews={(position) => sendAndForget(() => reviews.onClickOpenReviews(position))}
          productDetailCubit={sideLoads}
        />
        <ImageVideoCarousel />
        <ColorWidget />
        <ComingSoonWidget type={ComingSoonType.color} />
        <SizeWidget />
        <ComingSoonWidget type={ComingSoonType.size} />
        <LengthWidget />
        <ComingSoonWidget type={ComingSoonType.length} />
        {sizingShown ? <SizeRecommendationSection /> : null}
        <div className={styles.sizingAndPurchase}>
          {/* The tips take their own room, under what they point at, so that they lie over no control;
              they never show together. */}
          {sizingShown ? <BodygramToolTip /> : null}
          {/* The link keeps a band of its own above the purchase block, so nothing lies over it. */}
          <div className={styles.sizeChartBand}>
            {sizingShown ? <SizeChartSection linkRef={sizeChartLink} /> : null}
          </div>
          {sizingShown ? <SizeChartToolTip anchor={sizeChartLink} /> : null}
          <div className={styles.column}>
            <PrimaryWidget priceOnly={!belowShown} />
            {belowShown ? (
              <DeferredView state={below}>
                {(LowerSections) => (
                  <div className={`${styles.column} ${styles.lowerSections}`}>
                    <LowerSections />
                  </div>
                )}
              </DeferredView>
            ) : null}
            <div style={{ height: bottomNavigationHeight }} />
          </div>
        </div>
      </div>
    </div>
  );
}
