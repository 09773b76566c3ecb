import { useEffect } from "react";
import type { ProductFilterBusinessModel } from "../../models/product-filter-business-model";
import type { ProductListCubit } from "../../state/product-list-cubit";
import type { ProductListState } from "../../state/product-list-state";

/**
 * What every filter section is given: the all-filter sheet's callback and the heading flag. The tab's holder
 * is the one provided above the section (the tab's, or the all-filter sheet's over its overlay).
 */
export type FilterSheetProps = Readonly<{
  /** Set inside the all-filter sheet, which collects the changes; absent in the bar's flyouts. */
  onUpdate?: ((filter: ProductFilterBusinessModel) => void) | undefined;
  /** The section shows its own heading (the flyouts); the all-filter sheet's accordion carries it instead. */
  showTitle: boolean;
}>;

/** Clears the list's request to close the flyout once a section has been drawn with it. */
export function useFlyoutCloseReset(cubit: ProductListCubit, state: ProductListState): void {
  useEffect(() => {
    if (state.closeFlyout) cubit.toggleFlyout(false);
  }, [cubit, state.closeFlyout]);
}
