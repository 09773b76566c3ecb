import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { ProductSchemeCubit } from "@/common/recommendation/product-scheme-cubit";
import { firstL1Id } from "@/models/product/product-detail-business-model";
import type { HolderReader, HolderStarter } from "@/platform/state/react-bindings";
import { CouponBloc } from "./coupon-bloc";
import { PdpLoadingEvent } from "./coupon-event";
import { ProductDetailCubit } from "./product-detail-cubit";
import { ProductReviewsCubit } from "./product-reviews-cubit";
import { ProductSideLoadsCubit } from "./product-side-loads-cubit";
import { ProductStylingCubit } from "./product-styling-cubit";
import { SizeRecommendationCubit } from "./size-recommendation-cubit";
import { StorePromotionCubit } from "./store-promotion-cubit";

/**
 * Starts the loaded product's side loads, each in the holder that owns it, none waited for: their answers
 * arrive through the holders' states in any order. Holders whose modules load on demand start theirs once
 * they are made, also when a failed fetch leaves that to their section's own ask or its retry. A side load
 * that fails (a host answer of the wrong type among them) leaves its section as it was and becomes a
 * non-fatal report, never an unhandled rejection.
 */
export function startProductPageSideLoads(read: HolderReader, start: HolderStarter): void {
  const product = read(ProductDetailCubit).loaded?.pdpModel;
  const store = read(StorePurchaseCubit);
  const sideLoads = read(ProductSideLoadsCubit);
  start(PromotionBannerCubit, (banner) =>
    sendAndForget(() => banner.fetchCastHallBanner(CastHallPageType.l4)),
  );
  if (!product) return;
  const l1Id = firstL1Id(product.l1Ids);
  sendAndForget(() => read(ProductReviewsCubit).fetchReviews(product.productId));
  sendAndForget(() => sideLoads.shouldShowSizeChartToolTip());
  sendAndForget(() => read(SizeRecommendationCubit).getGarmentSupport(product.productId));
  start(ProductStylingCubit, (styling) =>
    sendAndForget(() => {
      styling.fetchOfficialStyles({ productId: product.productId, l1Id });
      return styling.getUserStyles(product.productId, l1Id);
    }),
  );
  start(ProductSchemeCubit, (schemes) =>
    sendAndForget(() =>
      schemes.initPDPSchemes(product.productId, product.priceGroup, product.eventId, product.genderCategory),
    ),
  );
  sendAndForget(() => read(FavoriteCubit).fetchFavoriteStatus(product.allL2Ids));
  start(CouponBloc, (coupons) => coupons.add(new PdpLoadingEvent(l1Id)));
  sendAndForget(() => sideLoads.fetchCmsData());
  sendAndForget(() => sideLoads.fetchKVCmsData());
  sendAndForget(() => store.showFloorMapToolTip());
  sendAndForget(() => read(StorePromotionCubit).fetchStorePromotionBanner(store.selectedStoreId ?? ""));
}
