import type { PDPView as PDPState } from "../../state/product-page-view";

/** The similar products redraw for every new page state: the heart marks and prices follow the page. */
export const similarProductsBuildWhen = (previous: PDPState, next: PDPState): boolean => previous !== next;
