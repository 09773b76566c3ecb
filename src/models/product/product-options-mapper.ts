import type { AlterationDetailRequest } from "@/contracts/basket/endpoint-add-l2-item-into-basket-request";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { FlagComponent } from "@/contracts/product/flag-component";
import type { Method } from "@/contracts/product/method";
import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import type { AddToCartBusinessModel } from "./add-to-cart-business-model";
import type { InventoryModel } from "./inventory-model";
import type { ProductDetailBusinessModel } from "./product-detail-business-model";
import { ProductFlagCode } from "./product-flag-code";
import type { ProductL2sBusinessModel } from "./product-l2s-business-model";
import { isPurchasableStock, stockOf } from "./purchasable-stock";
import type { QuantityBusinessModel } from "./quantity-business-model";
import type { SelectedProductBusinessVariantModel } from "./selected-product-business-variant-model";

/** What the SKU lookup reads of a SKU: the chips of its colour, size and length. */
export type SkuChips = Pick<ProductL2sBusinessModel, "colorChip" | "sizeChip" | "lengthChip">;

const maxOfferedQuantity = 10;
const stockOutRed = 0xffee0000;
const stockGrey = 0xff6a6a6a;

const hasFlag = (flags: readonly FlagComponent[] | undefined, code: ProductFlagCode) =>
  flags?.some((flag) => flag.code === code) ?? false;

type Limits = ProductDetailBusinessModel["purchaseLimit"];

/** The colour of the stock line: red when sold out, none (the page's text colour) for a pre-order, else grey. */
function statusColorOf(statusCode: string): number | undefined {
  if (statusCode === "STOCK_OUT") return stockOutRed;
  return statusCode === "PRE_ORDER" ? undefined : stockGrey;
}

/** The highest quantity offered: ten at most, no more than in stock or the limits allow. */
function maxQuantityOf(stock: ProductStockForL2Item, limits: Limits): number {
  const { productLimit, colorLimit } = limits ?? {};
  const max = Math.min(stock.quantity, maxOfferedQuantity, productLimit ?? Infinity, colorLimit ?? Infinity);
  return productLimit === undefined && colorLimit === undefined ? Math.max(max, 0) : max;
}

/** The stock line of a SKU; the stock is not read for a SKU that is not on sale. */
function inventoryStatus(
  stock: ProductStockForL2Item | undefined,
  sales: boolean,
  productFlags: readonly FlagComponent[] | undefined,
  limits: Limits,
): InventoryModel {
  let inventory: InventoryModel = { showStockStatus: sales };
  if (sales && stock) {
    inventory = {
      statusCode: stock.statusCode,
      transitStatus: stock.transitStatus,
      showStockStatus: stock.statusCode !== "PRE_ORDER",
      statusColor: statusColorOf(stock.statusCode),
      maxQuantity: maxQuantityOf(stock, limits),
    };
    if (stock.isDCStock === true) {
      inventory = { ...inventory, statusCode: "DC_STOCK", showStockStatus: true, statusColor: stockGrey };
    }
  }
  return hasFlag(productFlags, ProductFlagCode.comingSoon)
    ? { ...inventory, showStockStatus: false }
    : inventory;
}

/** What the basket line is made of: the customer's choices and the price of the chosen SKU. */
export type AddToCartChoices = Readonly<{
  alteration: AlterationDetailRequest;
  color?: SelectedProductBusinessVariantModel;
  length?: SelectedProductBusinessVariantModel;
  size?: SelectedProductBusinessVariantModel;
  /** The price text of the SKU's price model, "" without one. */
  value: string;
  priceValue?: number;
  product: ProductDetailBusinessModel;
  quantity: number;
  sku: ProductL2sBusinessModel;
}>;

/** The SKU lookup and the purchase rules of the chosen SKU that need no texts. */
export const ProductOptionsMapper = {
  /**
   * The SKU of a choice, by the chips' codes (not their display codes): by colour, size and length when size
   * and length are given, else (or when none matched) by colour and size when the size is given, else the
   * colour's first SKU. An empty code counts as not given; a SKU without a colour chip never matches.
   */
  getL2Item<T extends SkuChips>(
    l2s: readonly T[] | null | undefined,
    colorCode: string,
    sizeCode = "",
    lengthCode = "",
  ): T | undefined {
    if (!l2s) return undefined;
    const ofColor = (sku: T) => sku.colorChip !== undefined && sku.colorChip.code === colorCode;
    const ofSize = (sku: T) => ofColor(sku) && sku.sizeChip?.code === sizeCode;
    if (sizeCode !== "" && lengthCode !== "") {
      const found = l2s.find((sku) => ofSize(sku) && sku.lengthChip?.code === lengthCode);
      if (found) return found;
    }
    if (sizeCode !== "") {
      const found = l2s.find(ofSize);
      if (found) return found;
    }
    return l2s.find(ofColor);
  },

  /**
   * Which purchase button the SKU gets: true for add to basket when it is on sale, false for the back-in-stock
   * button when it is sold out, will be back and is not coming soon, undefined for a disabled add to basket.
   */
  showAddToCart(
    sales: boolean,
    l2Id: string,
    product: Pick<ProductDetailBusinessModel, "stocks">,
    productFlags: readonly FlagComponent[] | undefined,
  ): boolean | undefined {
    const stock = stockOf(product, l2Id);
    if (sales && isPurchasableStock(stock)) return true;
    if (
      stock?.statusCode === "STOCK_OUT" &&
      stock.backInStock &&
      !hasFlag(productFlags, ProductFlagCode.comingSoon)
    ) {
      return false;
    }
    return undefined;
  },

  /** The quantity picker: up to ten, the stock and the product's limits; the chosen quantity, 1 when none. */
  toQuantityModel(
    l2Id: string,
    product: Pick<ProductDetailBusinessModel, "stocks" | "purchaseLimit">,
    productFlags: readonly FlagComponent[] | undefined,
    quantity: number | undefined,
    sales: boolean,
  ): QuantityBusinessModel {
    const stock = stockOf(product, l2Id);
    return {
      isInStock: sales && isPurchasableStock(stock),
      inventory: inventoryStatus(stock, sales, productFlags, product.purchaseLimit),
      quantity: quantity ?? 1,
    };
  },

  /**
   * The SKU's method of the current choice's id, else of the preselected id, else its first method; a current
   * method that this SKU does not offer counts as none.
   */
  getSelectedAlterationMethod(
    current: Pick<Method, "id"> | undefined,
    preselectedId: number | undefined,
    methods: readonly Method[],
  ): Method | undefined {
    const byId = (id: number | undefined) =>
      id === undefined ? undefined : methods.find((m) => m.id === id);
    return byId(current?.id) ?? byId(preselectedId) ?? methods[0];
  },

  /** The current length, else the preselected one, each only when it is not 0 and the method offers it. */
  getSelectedAlterationLength(
    current: number | undefined,
    preselected: number | undefined,
    lengths: readonly number[] | undefined,
  ): number | undefined {
    const offered = (length: number | undefined) =>
      length !== undefined && length !== 0 && (lengths?.includes(length) ?? false);
    if (offered(current)) return current;
    if (offered(preselected)) return preselected;
    return undefined;
  },

  /** The basket line of the chosen SKU. */
  addToCartModel(choices: AddToCartChoices): AddToCartBusinessModel {
    const { product, sku } = choices;
    return {
      l2Id: sku.l2Id,
      priceGroup: product.priceGroup,
      communicationCode: sku.communicationCode,
      quantity: choices.quantity,
      name: product.name,
      colorName: choices.color?.name,
      sizeName: choices.size?.name,
      lengthName: choices.length?.name,
      currency: product.prices.base?.currency.code,
      value: choices.value,
      productId: product.productId,
      eventId: product.eventId,
      genderCategory: product.genderCategory,
      priceValue: choices.priceValue,
      productType: product.productType,
      alterations: [choices.alteration],
    };
  },

  /** The shown sizes as a range: "" for none, the one name, or the first and the last joined by "-". */
  getProductSize(sizes: readonly CspWithDisplay[]): string {
    const shown = sizes.filter((size) => size.display.showFlag).map((size) => size.name);
    if (shown.length <= 1) return shown[0] ?? "";
    return `${shown[0]}-${shown[shown.length - 1]}`;
  },
};
