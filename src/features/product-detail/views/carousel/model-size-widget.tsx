import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { ProductModelSize } from "@/models/product/carousel-view-model";
import { cx } from "@/uikit/cx";
import styles from "./carousel.module.css";
import { modelSizeText } from "./model-size-text";

export type ModelSizeWidgetProps = {
  firstModel: ProductModelSize | undefined;
  secondModel: ProductModelSize | undefined;
  /** The worn-items link shares the line: the text then takes half the screen's width instead of 85 %. */
  hasWearingItemLink: boolean;
  market?: Pick<Configurator, "brandType" | "region" | "locale">;
};

/** The heights of the models in the shown picture and the sizes they wear, in at most two lines. */
export function ModelSizeWidget({
  firstModel,
  secondModel,
  hasWearingItemLink,
  market = Configurator.instance,
}: ModelSizeWidgetProps) {
  const s = useS();
  const text = modelSizeText(firstModel, secondModel, localizationOf(market, s), s);
  if (text === undefined) return <div className={styles.modelSizeBlank} />;
  return (
    <p
      className={cx(styles.modelSize, hasWearingItemLink ? styles.modelSizeBeside : styles.modelSizeAlone)}
      data-testid="model_size"
    >
      {text}
    </p>
  );
}
