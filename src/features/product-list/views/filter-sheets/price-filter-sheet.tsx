import { useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { Market } from "@/market/market";
import { RegionType } from "@/market/region-type";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKPriceSlider } from "@/uikit/components/tk-price-slider/tk-price-slider";
import type { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import { ProductListCubit } from "../../state/product-list-cubit";
import { type FilterSheetProps, useFlyoutCloseReset } from "./base-filter-sheet";
import styles from "./filter-sheets.module.css";
import {
  type PriceRange,
  priceRangeAtDragEnd,
  priceRangeOf,
  priceRangeWhileDragging,
  priceStop,
} from "./price-range";

/** "$" in the United States, "¥" everywhere else. */
export const priceSymbol = (market: Pick<Market, "regionType">): string =>
  market.regionType === RegionType.us ? "$" : "¥";

const rangeOf = (model: ProductFilterBusinessModel): PriceRange =>
  priceRangeOf(model.priceFilters, model.selectedPrices);

/**
 * The price section: a two-thumb slider on the scale's points. Moving publishes the range without a search;
 * releasing searches with it, measured against the range the list last searched.
 */
export function PriceFilterSheet({
  onUpdate,
  showTitle,
  market = Configurator.instance,
}: FilterSheetProps & { market?: Pick<Market, "regionType"> }) {
  const texts = useS();
  const productListCubit = useBloc(ProductListCubit);
  const state = useBlocState(productListCubit);
  useFlyoutCloseReset(productListCubit, state);
  const model = state.productFilterModel;
  const [range, setRange] = useState(() => (model ? rangeOf(model) : undefined));
  const committed = useRef(range);
  const committedPrices = useRef(model?.selectedPrices ?? []);
  // A whole-scale start gets a fresh slider, so that it starts again from its full range.
  const [sliderKey, setSliderKey] = useState(0);
  const cleared =
    model !== undefined && model.selectedPrices.length === 0 && committedPrices.current.length > 0;
  /** The slider starts again from `latest`: its range becomes the committed one. */
  const restart = (latest: ProductFilterBusinessModel | undefined) => {
    if (latest === undefined) return;
    const next = rangeOf(latest);
    committed.current = next;
    committedPrices.current = latest.selectedPrices;
    setRange(next);
    if (latest.selectedPrices.length === 0) setSliderKey((key) => key + 1);
  };
  // A range cleared elsewhere (a removed chip, "Clear all") starts the slider again from the whole scale.
  useEffect(() => {
    if (cleared) restart(model);
  });
  if (model === undefined || range === undefined || committed.current === undefined) return null;
  const options = model.priceFilters;

  const onChanged = (lower: number, upper: number) => {
    const next = priceRangeWhileDragging(options, range, lower, upper);
    if (next === undefined) return;
    productListCubit.previewPrices(next.selected);
    setRange(next);
  };
  const onChangeEnd = async (lower: number, upper: number) => {
    const start = committed.current;
    if (start === undefined) return;
    const next = priceRangeAtDragEnd(options, start, lower, upper);
    if (next === undefined) {
      // Neither thumb rests on a point: the list keeps the range it searched.
      productListCubit.previewPrices(committedPrices.current);
      setRange(start);
      return;
    }
    setRange(next);
    restart(await productListCubit.changeFilter({ selectedPrices: next.selected }, onUpdate));
  };

  return (
    <div className={styles.price} onTouchMove={(event) => event.stopPropagation()}>
      {showTitle && (
        <div className={styles.priceTitle}>
          <TKBody text={texts.text_price} variant={BodyVariant.standardEmphasized} textAlign="left" />
        </div>
      )}
      <TKPriceSlider
        key={sliderKey}
        currency={priceSymbol(market)}
        minLabel="0"
        maxLabel={texts.text_app_price_max}
        prices={options.map(priceStop)}
        startIndex={options.findIndex((point) => point.index === range.start)}
        endIndex={options.findIndex((point) => point.index === range.end)}
        onChanged={onChanged}
        onChangeEnd={(lower, upper) => sendAndForget(() => onChangeEnd(lower, upper))}
        semanticsLabel="TKPriceSlider-PriceFilterSheet"
      />
    </div>
  );
}
