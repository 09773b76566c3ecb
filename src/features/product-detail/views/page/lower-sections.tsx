import { ProductBannersWidget } from "../banners/product-banners-widget";
import { SecondaryWidget } from "../frames/secondary-widget";
import { OtherWidget } from "../other-items/other-widget";
import { SetupProductWidget } from "../setup-items/setup-product-widget";

/**
 * The sections under the purchase block, in the page's order: set-up items, the content banners, the
 * information block, the other items and the footer banners. They come in their own chunk, after the first
 * screen has drawn.
 */
export function LowerSections() {
  return (
    <>
      <SetupProductWidget />
      <ProductBannersWidget position="content" spacing={16} topGap={52} />
      <SecondaryWidget />
      <OtherWidget />
      <ProductBannersWidget position="footer" spacing={24} topGap={52} />
    </>
  );
}
