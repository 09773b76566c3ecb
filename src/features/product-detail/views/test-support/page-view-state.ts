import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { fakeProductPage } from "../../state/test-support/fake-product-page";
import type { PDPView } from "../../state/test-support/page-view";

/** The view of a page that has just opened, with the fields a test sets; a section's rules read it. */
export function pageView(changes: Partial<PDPView> = {}): PDPView {
  return Object.freeze({ ...fakeProductPage().page.view.state, ...changes });
}

/** The view of a page that shows `product`, as the rules of the sections under a loaded product read it. */
export function loadedView(
  product: ProductDetailBusinessModel,
  changes: Partial<PDPView> = {},
): PDPView & Readonly<{ pdpModel: ProductDetailBusinessModel }> {
  return Object.freeze({ ...pageView(changes), pdpModel: product });
}

/** A copy of a view with the fields a test changes, as the view is made again when a holder publishes. */
export const copyView = <V extends PDPView>(view: V, changes: Partial<V>): V =>
  Object.freeze({ ...view, ...changes });
