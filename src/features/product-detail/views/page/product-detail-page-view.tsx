import { useCallback, useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/analytics/send-and-forget";
import { sendProductDetailViewEvents } from "@/analytics/send-product-detail-view-events";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { DeferredComponent, useDeferredComponent } from "@/platform/hooks/deferred-component";
import { useBloc, useHolderReader } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { ImageVideoCarousel } from "../carousel/image-video-carousel";
import { TitleSection } from "../title/title-section";
import styles from "./product-detail-page-view.module.css";
import { startProductPageSideLoads } from "./product-page-side-loads";
import { useKeepBelowStill } from "./use-keep-below-still";

// Everything under the pictures comes in its own chunk and draws a frame after the title, the price and the
// first picture, so that neither its code nor its rendering holds them up.
// The banners over the title arrive with the side loads, so their code comes after the first frame too.
const aboveTitleBanners = new DeferredComponent(() =>
  import("./above-title-banners").then((chunk) => chunk.AboveTitleBanners),
);
const belowCarouselSections = new DeferredComponent(() =>
  import("./below-carousel-sections").then((chunk) => chunk.BelowCarouselSections),
);

/**
 * The loaded product's scrolling body. Made once per loaded product (the frame shows the loading bar during
 * every load), it starts the side loads when it is made and sends the screen view after its first frame.
 */
export function ProductDetailPageView() {
  const cubit = useBloc(ProductDetailCubit);
  const read = useHolderReader();
  const AboveTitleBanners = useDeferredComponent(aboveTitleBanners);
  const BelowCarouselSections = useDeferredComponent(belowCarouselSections);
  const [firstFrameDrawn, setFirstFrameDrawn] = useState(false);
  const [controller] = useState(() => new ScrollController());
  // The bar's height when the view is made; the spacer does not follow later changes.
  const [bottomNavigationHeight] = useState(() => read(BottomNavigationCubit).state.height);
  // The banners' height is known only when their documents arrive, long after the title has drawn: the page
  // under them stays where the shopper sees it, and the banners are there above it.
  const bannersArea = useRef<HTMLDivElement>(null);
  useKeepBelowStill(bannersArea, controller);
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);

  useEffect(() => {
    const { pdpModel: product, selectedL2Item, productStoreBusinessModel } = cubit.state;
    cubit.updatePDPScrollController(controller);
    if (product) {
      const l2Id = selectedL2Item?.l2Id;
      const storeId = productStoreBusinessModel?.storeId;
      requestAnimationFrame(() => sendProductDetailViewEvents(product, l2Id, storeId));
    }
    // The side loads start once the product's first frame is drawn, so that their requests and holders do
    // not hold up the title, the price and the first picture.
    return afterFrame(() => {
      setFirstFrameDrawn(true);
      void read(PromotionBannerCubit).fetchCastHallBanner(CastHallPageType.l4);
      startProductPageSideLoads(read);
      void cubit.addRecentlyViewedProductId();
    });
  }, [cubit, read, controller]);

  return (
    <div className={styles.scroller} ref={attach} data-testid="product-detail-page-view">
      <div className={styles.column}>
        <div ref={bannersArea}>{AboveTitleBanners ? <AboveTitleBanners /> : null}</div>
        {cubit.state.pdpModel ? (
          <TitleSection
            titleModel={cubit.state.pdpModel.titleModel}
            onOpenReviews={(position) => sendAndForget(() => cubit.onClickOpenReviews(position))}
            productDetailCubit={cubit}
          />
        ) : null}
        <ImageVideoCarousel />
        {firstFrameDrawn && BelowCarouselSections ? (
          <BelowCarouselSections bottomNavigationHeight={bottomNavigationHeight} />
        ) : null}
      </div>
    </div>
  );
}
