import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { ProductListCubit } from "../../state/product-list-cubit";
import type { ProductListState } from "../../state/product-list-state";
import type { ResultSectionRule } from "./result-section-rules";

/**
 * The tab's cubit and the state a result section last drew: the section draws again only when its rule
 * says so, and whether it shows is decided from that drawn state.
 */
export function useResultSection(rule: ResultSectionRule): Readonly<{
  cubit: ProductListCubit;
  state: ProductListState;
  isShown: boolean;
}> {
  const cubit = useBloc(ProductListCubit);
  const state = useBlocSelector(
    cubit,
    (next) => next,
    (previous, next) => !rule.rebuildsWhen(previous, next),
  );
  return { cubit, state, isShown: rule.isShown(state, state.searchType) };
}
