import type { PDPKvPageInfo } from "@/bridge/chrome-methods";
import { firstL1Id, type ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { getSizeChartUrl } from "@/services/route-uri/size-chart-url";

/** What the page shows, as far as the host's chat assistant is told of it. */
export type PDPKvPageShown = Readonly<{
  product: ProductDetailBusinessModel | undefined;
  /** The page's product id, for the time before the product is loaded. */
  productId: string;
  sizeDisplayCode: string | undefined;
  colorDisplayCode: string | undefined;
  storeId: string | undefined;
  isSizeRecommendationAvailable: boolean;
}>;

/** The page context for the chat assistant: the product, its chosen size and colour, and its size chart page. */
export function pdpKvPageInfo(
  shown: PDPKvPageShown,
  sizeChartUrl: typeof getSizeChartUrl = getSizeChartUrl,
): PDPKvPageInfo {
  const { product } = shown;
  const productId = product?.productId ?? shown.productId;
  const url = sizeChartUrl(
    productId,
    firstL1Id(product?.l1Ids),
    product?.priceGroup ?? "",
    shown.sizeDisplayCode ?? "",
    shown.storeId ?? "",
  );
  return {
    l1Ids: product?.l1Ids ?? [],
    productId,
    genderId: product?.breadcrumbs?.gender?.id ?? "",
    priceGroup: product?.priceGroup ?? "",
    sizeDisplayCode: shown.sizeDisplayCode ?? "",
    colorDisplayCode: shown.colorDisplayCode ?? "",
    isSizeRecommendationAvailable: shown.isSizeRecommendationAvailable,
    numberOfSizes: product?.sizes.length ?? 0,
    sizeChartUrl: url ?? "",
  };
}
