import { fakeProductPage } from "../../state/test-support/fake-product-page";
import type { PDPView } from "../../state/test-support/page-view";

/** The view of a page that has just opened, with the fields a test sets; a section's rules read it. */
export function pageView(changes: Partial<PDPView> = {}): PDPView {
  return Object.freeze({ ...fakeProductPage().page.view.state, ...changes });
}

/** A copy of a view with the fields a test changes, as the view is made again when a holder publishes. */
export const copyView = (view: PDPView, changes: Partial<PDPView>): PDPView =>
  Object.freeze({ ...view, ...changes });
