import { useMemo, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKLabel } from "../tk-label/tk-label";
import { gestureEndReporter } from "./gesture-end-reporter";
import {
  customRangeThumbSelector,
  getMaxVal,
  getPriceList,
  isMoveAccepted,
  priceAt,
} from "./price-slider-rules";
import { RangeSlider } from "./range-slider";
import type { RangeValues } from "./range-values";
import styles from "./tk-price-slider.module.css";

export type TKPriceSliderProps = {
  /** Put with a space before each price. */
  currency: string;
  /** The lower end's text under the slider. */
  minLabel: string;
  /** The price steps, ascending; at least two. */
  prices: readonly number[];
  /** Shown in place of the top price when the range reaches the last step, and under the upper end. */
  maxLabel: string;
  /** The lower thumb's step when the slider is inserted; later changes are not taken over. */
  startIndex: number;
  /** The upper thumb's step when the slider is inserted; later changes are not taken over. */
  endIndex: number;
  /** The lower and upper price after every accepted move. */
  onChanged: (lower: number, upper: number) => void;
  /** The lower and upper price, once per gesture. */
  onChangeEnd: (lower: number, upper: number) => void;
  /** Prefix of each thumb's accessibility value. */
  semanticsLabel: string;
};

/**
 * A price range on fixed price steps with two thumbs that move step by step and stay at least one step apart.
 * The caller hears of every move and once of the end of each gesture. To reset it, give it a new key.
 */
export function TKPriceSlider({
  currency,
  minLabel,
  prices,
  maxLabel,
  startIndex,
  endIndex,
  onChanged,
  onChangeEnd,
  semanticsLabel,
}: TKPriceSliderProps) {
  useAppConfig();
  const [currentRangeValues, setCurrentRangeValues] = useState<RangeValues>(() => ({
    start: startIndex,
    end: endIndex,
  }));
  const latest = useRef(currentRangeValues);
  const callbacks = useRef({ onChangeEnd, prices });
  callbacks.current = { onChangeEnd, prices };
  const reporter = useMemo(
    () =>
      gestureEndReporter(
        (values) => {
          const { onChangeEnd: report, prices: steps } = callbacks.current;
          report(priceAt(steps, values.start), priceAt(steps, values.end));
        },
        () => latest.current,
      ),
    [],
  );

  const move = (values: RangeValues) => {
    if (!isMoveAccepted(latest.current, values)) return;
    latest.current = values;
    setCurrentRangeValues(values);
    onChanged(priceAt(prices, values.start), priceAt(prices, values.end));
  };

  return (
    <div className={styles.priceSlider} {...testIdOf(semanticsLabel)}>
      <div className={styles.rangeText}>
        <TKLabel
          text={getPriceList(currency, prices, currentRangeValues, maxLabel)}
          colorType="primaryDark"
          variant="standard"
          textAlign="left"
        />
      </div>
      <div className={styles.sliderSpace} onPointerUpCapture={reporter.pointerUp}>
        <RangeSlider
          max={getMaxVal(prices)}
          values={currentRangeValues}
          onChanged={move}
          onChangeEnd={reporter.sliderChangeEnd}
          thumbSelector={customRangeThumbSelector}
          valueText={(value) => `${currency} ${String(priceAt(prices, value))}`}
        />
      </div>
      <div className={styles.ends}>
        <TKCaption
          text={`${currency} ${minLabel}`}
          colorType="secondary"
          variant="extraSmall"
          textAlign="left"
        />
        <TKCaption text={maxLabel} colorType="secondary" variant="extraSmall" textAlign="left" />
      </div>
    </div>
  );
}
