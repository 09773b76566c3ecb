import type { ProductStockForL2Item } from "@/contracts/product/product-stock-for-l2-item";
import { S } from "@/l10n/s";

const monthMessages = {
  text_pre_order_available_date_early_month: (texts: S, month: string) =>
    texts.text_pre_order_available_date_early_month(month),
  text_pre_order_available_date_mid_month: (texts: S, month: string) =>
    texts.text_pre_order_available_date_mid_month(month),
  text_pre_order_available_date_late_month: (texts: S, month: string) =>
    texts.text_pre_order_available_date_late_month(month),
} as const;

const isMonthFormat = (format: string): format is keyof typeof monthMessages =>
  Object.hasOwn(monthMessages, format);

/**
 * The pre-order wording of each SKU by id ("Pre-order: Available mid March"); "" where the stock has no wording,
 * format or month, or a format of another kind; none without a stock map.
 */
export function getPreOrderDescriptions(
  stocks: Readonly<Record<string, ProductStockForL2Item>> | undefined,
  texts: S = S.current,
): Record<string, string> | undefined {
  if (!stocks) return undefined;
  const prefix = `${texts.text_pre_order_label}${texts.text_symbol_colon} `;
  const describe = (stock: ProductStockForL2Item): string => {
    const wording = stock.preOrderEffectiveTimeWording;
    const month = wording?.substitutions?.month;
    if (!wording || month === undefined || !isMonthFormat(wording.format)) return "";
    return prefix + monthMessages[wording.format](texts, month);
  };
  return Object.fromEntries(Object.entries(stocks).map(([l2Id, stock]) => [l2Id, describe(stock)]));
}
