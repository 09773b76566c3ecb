import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { prepareVideoView } from "@/common/media/prepare-video-view";
import { carouselPictures } from "@/models/product/carousel-view-model";
import { useMediaFileCache } from "@/platform/media-cache/media-file-cache-context";
import { BlocListener, useBloc } from "@/platform/state/react-bindings";
import { preparePriceFormat } from "@/services/formatting/format-as-price";
import { useAppConfig } from "@/uikit/app-config-provider";
import { useImageHostSettings } from "@/uikit/components/tk-image/image-host-settings-provider";
import { afterFrame } from "@/uikit/overlay/after-frame";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { preloadKitAssets } from "@/uikit/preload-kit-assets";
import { PageSectionActions } from "../../state/page-section-actions";
import { loadedOf, type PDPState } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { ProductPageInfo } from "../../state/product-page-info";
import { productSliceOf } from "../../state/product-page-slices";
import { ProductPageStartUp } from "../../state/product-page-start-up";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit";
import type { SizeRecommendationState } from "../../state/size-recommendation-state";
import type { StorePromotionBannerState } from "../../state/store-promotion-banner-state";
import { StorePromotionCubit } from "../../state/store-promotion-cubit";
import { carouselOfState } from "../carousel/carousel-rules";
import { CarouselWidthContext } from "../carousel/carousel-width-context";
import { showStorePromotionBanner } from "../store-promotion/store-promotion-banner";
import { firstFrameAssetPaths } from "./first-frame-assets";
import { firstPictureAddress, preloadPicture } from "./first-picture-preload";
import { ProductDetailBody } from "./product-detail-body";
import { ProductDetailHeader } from "./product-detail-header";
import styles from "./product-detail-page.module.css";

// A load that starts again leaves the SKU shown until the next product arrives.
const newSku = (previous: PDPState, next: PDPState) =>
  next.status === "loaded" && loadedOf(previous)?.choices.selectedL2Item !== next.choices.selectedL2Item;
const newSizeStatus = (previous: SizeRecommendationState, next: SizeRecommendationState) =>
  previous.status !== next.status;

/** A banner to show pops up once its state arrives; its display is sent first, after the current task. */
function onStorePromotion(
  state: StorePromotionBannerState,
  scope: OverlayScope,
  sections: PageSectionActions,
) {
  const model = state.storePromotionBusinessModel;
  if (!model?.isShowBanner) return;
  setTimeout(() => {
    sections.storePromotionShown(model.campaignName);
    sendAndForget(() => showStorePromotionBanner(scope, model, sections));
  }, 0);
}

/**
 * The product detail page: the header over a body that shows the loading bar, the error view or the product.
 * While the host has yet to push the product, it prepares what the product's first frame needs.
 */
export function ProductDetailPage() {
  const core = useBloc(ProductDetailCubit);
  const startUp = useBloc(ProductPageStartUp);
  const pageInfo = useBloc(ProductPageInfo);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const storePromotion = useBloc(StorePromotionCubit);
  const sections = useBloc(PageSectionActions);
  const scope = useOverlayScope();
  // The price format's first making loads the locale's number data: done after the loading view's first
  // frame, while the host has yet to push the parameters, instead of between a request and its sending.
  useEffect(() => afterFrame(() => preparePriceFormat()), []);
  // The icons and loading picture of the product's first frame are downloaded and read while the host has
  // yet to push, instead of each in a task of its own between the product's commit and its first frame:
  // asked in a layout effect, ahead of the handler's registration that lets the host push.
  const { iconRoot } = useAppConfig();
  useLayoutEffect(() => preloadKitAssets(firstFrameAssetPaths(iconRoot)), [iconRoot]);

  // The first picture is asked for the moment the product's details are read, while its SKUs travel and
  // long before the carousel has been laid out; the carousel then finds it downloaded or on its way. Each
  // publication of a product asks again for its carousel (another colour's), in a layout effect ahead of the
  // views' own subscriptions, so that the request is queued before the render that the same publication
  // starts. A size tap publishes a new product model with the same pictures: only another address is asked.
  const body = useRef<HTMLDivElement>(null);
  const shownProduct = useRef<object | undefined>(undefined);
  const preloaded = useRef("");
  const bodyWidth = useRef(0);
  const carouselWidth = useCallback(() => bodyWidth.current, []);
  const hosts = useImageHostSettings();
  useLayoutEffect(() => {
    const preloadFirstPicture = (pictures: readonly string[]) => {
      const width = body.current?.getBoundingClientRect().width ?? 0;
      // The carousel spans the body: its pages ask for the same address as they are made.
      bodyWidth.current = width;
      const address = firstPictureAddress(pictures, width, window.devicePixelRatio, hosts);
      if (address === preloaded.current) return;
      preloaded.current = address;
      preloadPicture(address);
    };
    const loading = startUp.subscribeLoadingPictures(preloadFirstPicture);
    const published = core.subscribe((next) => {
      const page = loadedOf(next);
      if (!page || page.pdpModel === shownProduct.current) return;
      shownProduct.current = page.pdpModel;
      preloadFirstPicture(carouselPictures(carouselOfState(productSliceOf(page)).model));
    });
    return () => {
      loading();
      published();
    };
  }, [core, startUp, hosts]);

  // A product whose carousel opens with a video has its player made, and its video asked, while its SKUs
  // travel, rather than after the first frame that shows the video's skeleton.
  const openCache = useMediaFileCache();
  useLayoutEffect(
    () => startUp.subscribeLoadingVideo((video, plays) => prepareVideoView(openCache, video, plays)),
    [startUp, openCache],
  );

  // Sent once the frame that shows the choice is drawn, so that the message does not hold up a tap's redraw.
  const updateKVPageInfo = useCallback(() => pageInfo.changed(afterFrame), [pageInfo]);

  return (
    <div className={styles.page}>
      <header className={styles.header}>
        <ProductDetailHeader />
      </header>
      <div className={styles.body} ref={body}>
        <BlocListener bloc={core} listenWhen={newSku} listener={updateKVPageInfo} />
        <BlocListener bloc={sizeRecommendation} listenWhen={newSizeStatus} listener={updateKVPageInfo} />
        <BlocListener bloc={storePromotion} listener={(state) => onStorePromotion(state, scope, sections)} />
        <CarouselWidthContext value={carouselWidth}>
          <ProductDetailBody />
        </CarouselWidthContext>
      </div>
    </div>
  );
}
