import { DeferredView } from "@/common/feedback/deferred-view";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { PromotionBannerView } from "@/common/promotion-banner/promotion-banner-view";
import { useLoadedBloc } from "@/platform/state/react-bindings";
import { ProductBannersWidget } from "../banners/product-banners-widget";

/**
 * The banners over the product's title: the content document's header banners and the live-shopping strip,
 * or the strip's error and retry where its holder's code failed to load.
 */
export function AboveTitleBanners() {
  const banner = useLoadedBloc(PromotionBannerCubit);
  return (
    <>
      <ProductBannersWidget position="header" />
      <DeferredView state={banner}>{() => <PromotionBannerView isSticky={false} />}</DeferredView>
    </>
  );
}
