import { useCallback, useEffect, useState } from "react";
import { sendProductDetailViewEvents } from "@/analytics/send-product-detail-view-events";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { PromotionBannerView } from "@/common/promotion-banner/promotion-banner-view";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { useBloc, useHolderReader } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { PrimaryWidget } from "../frames/primary-widget";
import { SecondaryWidget } from "../frames/secondary-widget";
import { SetupProductWidget } from "../setup-items/setup-product-widget";
import styles from "./product-detail-page-view.module.css";
import { startProductPageSideLoads } from "./product-page-side-loads";
import { SectionSlot } from "./section-slot";

/**
 * The loaded product's scrolling body. Made once per loaded product (the frame shows the loading bar during
 * every load), it starts the side loads when it is made and sends the screen view after its first frame.
 */
export function ProductDetailPageView() {
  const cubit = useBloc(ProductDetailCubit);
  const read = useHolderReader();
  const [controller] = useState(() => new ScrollController());
  // The bar's height when the view is made; the spacer does not follow later changes.
  const [bottomNavigationHeight] = useState(() => read(BottomNavigationCubit).state.height);
  const attach = useCallback((element: HTMLDivElement | null) => controller.attach(element), [controller]);

  useEffect(() => {
    const { pdpModel: product, selectedL2Item, productStoreBusinessModel } = cubit.state;
    void read(PromotionBannerCubit).fetchCastHallBanner(CastHallPageType.l4);
    cubit.updatePDPScrollController(controller);
    startProductPageSideLoads(read);
    if (product) {
      const l2Id = selectedL2Item?.l2Id;
      const storeId = productStoreBusinessModel?.storeId;
      requestAnimationFrame(() => sendProductDetailViewEvents(product, l2Id, storeId));
    }
    void cubit.addRecentlyViewedProductId();
  }, [cubit, read, controller]);

  return (
    <div className={styles.scroller} ref={attach} data-testid="product-detail-page-view">
      <div className={styles.column}>
        <SectionSlot name="header-banners" />
        <PromotionBannerView isSticky={false} />
        <SectionSlot name="title" />
        <SectionSlot name="carousel" />
        <SectionSlot name="color" />
        <SectionSlot name="coming-soon-color" />
        <SectionSlot name="size" />
        <SectionSlot name="coming-soon-size" />
        <SectionSlot name="length" />
        <SectionSlot name="coming-soon-length" />
        <SectionSlot name="size-recommendation" />
        <div className={styles.stack}>
          <SectionSlot name="size-chart" />
          <div className={`${styles.fill} ${styles.belowSizeChart}`}>
            <div className={styles.lower}>
              <div className={styles.column}>
                <PrimaryWidget />
                <SetupProductWidget />
                <SectionSlot name="content-banners" />
                <SecondaryWidget />
                <SectionSlot name="other" />
                <SectionSlot name="footer-banners" />
                <div style={{ height: bottomNavigationHeight }} />
              </div>
              <div className={styles.sizeChartToolTip}>
                <SectionSlot name="size-chart-tool-tip" />
              </div>
            </div>
          </div>
          <SectionSlot name="bodygram-tool-tip" />
        </div>
      </div>
    </div>
  );
}
