import { useEffect, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { FilterOptionSelectModel } from "@/models/styling/filter-option-select-model";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import type { PdpStylingBusinessModel } from "../../models/pdp-styling-business-model";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import { StyleFilterCubit, type StyleFilterState } from "../../state/style-filter-cubit";

/**
 * A filter page's tentative selection, started from the given one with the product's size and colour chips;
 * each new selection asks the outfit holder for a preview (`needSync` says whether the views behind redraw).
 */
export function useStyleFilter(
  model: PdpStylingBusinessModel,
  selection: FilterOptionSelectModel,
  needSync: boolean,
): { cubit: StyleFilterCubit; state: StyleFilterState; styling: ProductStylingCubit } {
  const styling = useBloc(ProductStylingCubit);
  const [cubit] = useState(
    () =>
      new StyleFilterCubit({
        optionModel: { ...selection, sizeSection: model.sizeSection, colorSection: model.colorSection },
      }),
  );
  useEffect(() => () => cubit.close(), [cubit]);
  const state = useBlocState(cubit);
  const tentative = state.optionModel;
  useEffect(() => {
    sendAndForget(() => styling.getUserStylesByFilterOption(tentative, needSync));
  }, [styling, tentative, needSync]);
  return { cubit, state, styling };
}
