import { useMemo } from "react";
import type { StateSource } from "@/platform/state/cubit";
import { useBloc } from "@/platform/state/react-bindings";
import { loadedPageSource } from "../../state/loaded-page-source";
import type { LoadedPDPState } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";

/** The loaded page that a section under the loaded product reads, as a source to select from. */
export function useLoadedPage(): StateSource<LoadedPDPState> {
  const core = useBloc(ProductDetailCubit);
  return useMemo(() => loadedPageSource(core), [core]);
}
