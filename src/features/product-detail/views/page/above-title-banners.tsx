import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { PromotionBannerView } from "@/common/promotion-banner/promotion-banner-view";
import { useLoadedBloc } from "@/platform/state/react-bindings";
import { ProductBannersWidget } from "../banners/product-banners-widget";

/** The banners over the product's title: the content document's header banners and the live-shopping strip. */
export function AboveTitleBanners() {
  const banner = useLoadedBloc(PromotionBannerCubit);
  return (
    <>
      <ProductBannersWidget position="header" />
      {banner ? <PromotionBannerView isSticky={false} /> : null}
    </>
  );
}
