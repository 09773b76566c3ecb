import type { ProductSideLoadsState } from "../../state/product-side-loads-state";

/** The similar products redraw for every new side-loads state: the heart marks and prices follow the page. */
export const similarProductsBuildWhen = (
  previous: ProductSideLoadsState,
  next: ProductSideLoadsState,
): boolean => previous !== next;
