import { PromotionBannerView } from "@/common/promotion-banner/promotion-banner-view";
import { ProductBannersWidget } from "../banners/product-banners-widget";

/** The banners over the product's title: the content document's header banners and the live-shopping strip. */
export function AboveTitleBanners() {
  return (
    <>
      <ProductBannersWidget position="header" />
      <PromotionBannerView isSticky={false} />
    </>
  );
}
