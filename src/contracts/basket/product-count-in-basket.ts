import { type RecordType, record, req } from "@/platform/json/record";
import { ProductsCount } from "../catalogue/products-count";

/** The numbers of products in the customer's baskets, for the cart badge and the store purchase. */
export const ProductCountInBasket = record("ProductCountInBasket", { productsCount: req(ProductsCount) });
export type ProductCountInBasket = RecordType<typeof ProductCountInBasket>;
