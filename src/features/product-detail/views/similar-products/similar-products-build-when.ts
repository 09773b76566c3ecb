import type { PDPState } from "../../state/pdp-state";

/** The similar products redraw for every new page state: the heart marks and prices follow the page. */
export const similarProductsBuildWhen = (previous: PDPState, next: PDPState): boolean => previous !== next;
