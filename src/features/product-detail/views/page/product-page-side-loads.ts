/*
 * Fans a freshly loaded product out to the requests that fill the rest of its page. The product's
 * ids come from the detail state once, and plain values made from them go to each holder, so the
 * calls share no state here and none uses another's result. Holders taken through `read` are
 * called in place, while those taken through `load` are called when their promise resolves. Only
 * the cast hall banner goes out when no product is loaded.
 */
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { ProductSchemeCubit } from "@/common/recommendation/product-scheme-cubit";
import { StorePromotionCubit } from "@/common/store/store-promotion-cubit";
import { firstL1Id } from "@/models/product/product-detail-business-model";
import type { HolderLoader, HolderReader } from "@/platform/state/react-bindings";
import { CouponBloc } from "../../state/coupon-bloc";
import { PdpLoadingEvent } from "../../state/coupon-event";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { ProductReviewsCubit } from "../../state/product-reviews-cubit";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit";

/**
 * Starts the loaded product's side loads, each in the holder that owns it, none waited for: their answers
 * arrive through the holders' states in any order. Holders whose modules load on demand start theirs once
 * they are made.
 */
export function startProductPageSideLoads(read: HolderReader, load: HolderLoader): void {
  const product = read(ProductDetailCubit).loaded?.pdpModel;
  const store = read(StorePurchaseCubit);
  const sideLoads = read(ProductSideLoadsCubit);
  // Stands before the product check because the banner request takes nothing from the product.
  // Moved below the check, it would be skipped on a page without a loaded product.
  void load(PromotionBannerCubit).then((banner) => banner.fetchCastHallBanner(CastHallPageType.l4));
  if (!product) return;
  const l1Id = firstL1Id(product.l1Ids);
  void read(ProductReviewsCubit).fetchReviews(product.productId);
  void sideLoads.shouldShowSizeChartToolTip();
  void read(SizeRecommendationCubit).getGarmentSupport(product.productId);
  // Both style requests go out in the same callback: the user styles do not wait for the official
  // ones to answer.
  void load(ProductStylingCubit).then((styling) => {
    styling.fetchOfficialStyles({ productId: product.productId, l1Id });
    return styling.getUserStyles(product.productId, l1Id);
  });
  void load(ProductSchemeCubit).then((schemes) =>
    schemes.initPDPSchemes(product.productId, product.priceGroup, product.eventId, product.genderCategory),
  );
  void read(FavoriteCubit).fetchFavoriteStatus(product.allL2Ids);
  void load(CouponBloc).then((coupons) => coupons.add(new PdpLoadingEvent(l1Id)));
  void sideLoads.fetchCmsData();
  void sideLoads.fetchKVCmsData();
  void store.showFloorMapToolTip();
  // Asked for with or without a selected store; the fallback only keeps the argument a string.
  void read(StorePromotionCubit).fetchStorePromotionBanner(store.selectedStoreId ?? "");
}
