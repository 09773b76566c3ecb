import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { StorePromotionCubit } from "@/common/store/store-promotion-cubit";
import { RecentlyViewedCubit } from "@/features/recommendations/state/recently-viewed-cubit";
import { firstL1Id } from "@/models/product/product-detail-business-model";
import type { HolderReader } from "@/platform/state/react-bindings";
import { CouponBloc } from "../../state/coupon-bloc";
import { PdpLoadingEvent } from "../../state/coupon-event";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { ProductSchemeCubit } from "../../state/product-scheme-cubit";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit";

/**
 * Starts the loaded product's side loads, each in the holder that owns it, none waited for: their answers
 * arrive through the holders' states in any order.
 */
export function startProductPageSideLoads(read: HolderReader): void {
  const cubit = read(ProductDetailCubit);
  const { pdpModel: product, productStoreBusinessModel } = cubit.state;
  if (!product) return;
  const l1Id = firstL1Id(product.l1Ids);
  void cubit.fetchReviews(product.productId);
  void cubit.shouldShowSizeChartToolTip();
  void read(SizeRecommendationCubit).getGarmentSupport(product.productId);
  const styling = read(ProductStylingCubit);
  styling.fetchOfficialStyles({ productId: product.productId, l1Id });
  void styling.getUserStyles(product.productId, l1Id);
  void read(ProductSchemeCubit).initPDPSchemes(
    product.productId,
    product.priceGroup,
    product.eventId,
    product.genderCategory,
  );
  void read(RecentlyViewedCubit).fetchRecentlyViewedProducts();
  void read(FavoriteCubit).fetchFavoriteStatus(product.allL2Ids);
  read(CouponBloc).add(new PdpLoadingEvent(l1Id));
  void cubit.fetchCmsData();
  void cubit.fetchKVCmsData();
  void cubit.showFloorMapToolTip();
  void read(StorePromotionCubit).fetchStorePromotionBanner(productStoreBusinessModel?.storeId ?? "");
}
