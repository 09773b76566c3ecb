import type { AlterationBusinessModel } from "@/common/product/alteration-business-model";
import type { ProductMarket } from "@/common/product/product-market";
import type { Method } from "@/contracts/product/method";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductOptionsMapper } from "@/models/product/product-options-mapper";
import { getStockStatus } from "../../mapping/stock-status-text";
import type { ProductSlice } from "../../state/product-page-slices";

/** Whole lengths show without a fraction (76.0 as 76); others as they are. */
export function formatAlterationLength(length: number): number {
  return length % 1 === 0 ? Math.trunc(length) : length;
}

/** The rows of the quantity sheet: 1 to the highest quantity, cut to a whole number; none below 1. */
export function quantityRows(maxQuantity: number | undefined): readonly number[] {
  const count = Math.max(0, Math.trunc(maxQuantity ?? 0));
  return Array.from({ length: count }, (_, index) => index + 1);
}

/**
 * The stock texts that the product's SKUs show under the quantity box, each once: the stock line keeps the box
 * of the tallest of them, so that choosing another SKU moves nothing below the line.
 */
export function productStockTexts(
  product: Pick<ProductDetailBusinessModel, "l2s" | "stocks" | "purchaseLimit">,
  texts: S,
  market: ProductMarket = Configurator.instance,
): readonly string[] {
  const shown = product.l2s.flatMap((sku) => {
    const { inventory } = ProductOptionsMapper.toQuantityModel(
      sku.l2Id,
      product,
      sku.flags.productFlags,
      undefined,
      sku.sales,
    );
    return inventory.showStockStatus ? [getStockStatus(inventory, market, texts)] : [];
  });
  return [...new Set(shown)];
}

/** The pre-order line follows the chosen SKU, compared by identity. */
export const preOrderBuildWhen = (
  previous: Pick<ProductSlice, "selectedL2Item">,
  next: Pick<ProductSlice, "selectedL2Item">,
): boolean => previous.selectedL2Item !== next.selectedL2Item;

/** What the alteration section shows at its start: the method, its lengths and the length to report. */
export type AlterationStart = Readonly<{
  method: Method;
  lengthOptions: readonly number[];
  /** 0 when the method offers no length. */
  length: number;
}>;

/**
 * The method shown (the model's choice, or the first when there is none or the SKU takes no alteration) and
 * the length shown with it (the model's, else the method's first); none without a section to show.
 */
export function alterationStart(model: AlterationBusinessModel | undefined): AlterationStart | undefined {
  if (!model?.showAlteration) return undefined;
  const first = model.methods[0];
  if (!first) return undefined;
  const method = model.selectedMethod && model.isInStock ? model.selectedMethod : first;
  const lengthOptions = (method.lengths ?? []).map(formatAlterationLength);
  const length = lengthOptions.length === 0 ? 0 : (model.selectedLength ?? lengthOptions[0] ?? 0);
  return { method, lengthOptions, length };
}
