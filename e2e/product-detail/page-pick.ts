import { Catalogue, featuredProductId } from "../../dev/backend/catalogue/catalogue";
import { pickableProducts } from "../../dev/host/model/product-page-pick";

/** The featured product with its first colour, size and length chosen, so a SKU is selected on the page. */
export function featuredWithSku() {
  const featured = pickableProducts(new Catalogue()).find(
    (product) => product.productId === featuredProductId,
  );
  if (!featured) throw new Error("the catalogue has no featured product");
  return {
    productId: featured.productId,
    colorDisplayCode: featured.colorDisplayCodes[0] ?? "",
    sizeDisplayCode: featured.sizeDisplayCodes[0] ?? "",
    lengthDisplayCode: featured.lengthDisplayCodes[0] ?? "",
  };
}
