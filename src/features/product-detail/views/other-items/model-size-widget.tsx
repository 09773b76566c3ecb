import { localizationOf } from "@/common/product/product-market";
import type { LocalizationUtility } from "@/l10n/localization-utility";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { ProductModelSize } from "@/models/product/carousel-view-model";
import styles from "./model-size-widget.module.css";

type Labels = Pick<LocalizationUtility, "getTextModelSizeLabel01" | "getTextModelSizeLabel02">;

/** The line about the picture's model or models: heights and the sizes worn; "" without a model. */
export function modelSizeText(
  first: ProductModelSize | undefined,
  second: ProductModelSize | undefined,
  labels: Labels,
  s: Pick<S, "text_wearing_size_code02">,
): string {
  if (!first) return "";
  if (!second) return labels.getTextModelSizeLabel01(first.height, first.sizeName);
  const heights = labels.getTextModelSizeLabel02(first.height, second.height);
  return `${heights} / ${s.text_wearing_size_code02(first.sizeName, second.sizeName)}`;
}

export type ModelSizeWidgetProps = Readonly<{
  firstModel?: ProductModelSize | undefined;
  secondModel?: ProductModelSize | undefined;
  /** The worn-products link shares the line, so the text takes half the screen instead of 85 %. */
  hasWearingItemLink: boolean;
  market?: Pick<Configurator, "brandType" | "region" | "locale">;
}>;

/** The model-size line under the carousel; without a model a blank line of the same height. */
export function ModelSizeWidget({
  firstModel,
  secondModel,
  hasWearingItemLink,
  market = Configurator.instance,
}: ModelSizeWidgetProps) {
  const s = useS();
  if (!firstModel) return <div className={styles.blank} data-testid="model-size-blank" />;
  return (
    <p
      className={styles.text}
      style={{ width: hasWearingItemLink ? "50vw" : "85vw" }}
      data-testid="model-size"
    >
      {modelSizeText(firstModel, secondModel, localizationOf(market, s), s)}
    </p>
  );
}
