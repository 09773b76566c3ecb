import { ProductWebPages, type WebOrigin } from "@/common/product/product-web-pages";
import { Configurator } from "@/market/configurator";
import { type ReturnPolicyPages, returnPolicyPages, returnPolicyRegions } from "@/market/return-policy-pages";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { OtherItemsBusinessModel } from "../models/other-items-business-model";

/** What the other items read of the configuration and the deployment. */
export type OtherItemsSettings = Readonly<{
  origin: WebOrigin;
  returnPolicyPages: ReturnPolicyPages;
}>;

const isReturnPolicyRegion = (region: string): region is keyof ReturnPolicyPages =>
  (returnPolicyRegions as readonly string[]).includes(region);

/** The links at the end of the product page. */
export const OtherItemsMapper = {
  /**
   * The size-chart switch as the page decided it, the market's return policy page ("" without one), the
   * store-pickup guide and the host's switch for it.
   */
  toOtherItemsModel(
    product: Pick<ProductDetailBusinessModel, "productType">,
    showSizeChart: boolean,
    showVeldroLink: boolean,
    settings: OtherItemsSettings = { origin: Configurator.instance, returnPolicyPages: returnPolicyPages() },
  ): OtherItemsBusinessModel {
    const region = settings.origin.region;
    return {
      showSizeChart,
      returnPolicyUrl: isReturnPolicyRegion(region) ? settings.returnPolicyPages[region] : "",
      veldroLink: ProductWebPages.veldroGuide(settings.origin),
      productType: product.productType,
      showVeldroLink,
    };
  },
};
