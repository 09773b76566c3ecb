import type { LocalizationUtility } from "@/l10n/localization-utility";
import type { S } from "@/l10n/s";
import type { ProductModelSize } from "@/models/product/carousel-view-model";

/**
 * The line of the models in a picture, in the market's wording: one model's height and worn size, or both
 * heights, " / " and both worn sizes; nothing without a first model.
 */
export function modelSizeText(
  firstModel: ProductModelSize | undefined,
  secondModel: ProductModelSize | undefined,
  localization: LocalizationUtility,
  texts: S,
): string | undefined {
  if (!firstModel) return undefined;
  if (!secondModel) return localization.getTextModelSizeLabel01(firstModel.height, firstModel.sizeName);
  const heights = localization.getTextModelSizeLabel02(firstModel.height, secondModel.height);
  return `${heights} / ${texts.text_wearing_size_code02(firstModel.sizeName, secondModel.sizeName)}`;
}
