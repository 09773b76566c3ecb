import { copyPDPState, type PDPStateChanges } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { fakeOptions } from "../../state/test-support/fake-product-page";

/** The page's cubit over the fakes, whose state a test sets as the cubit would publish it. */
export class SeededProductDetailCubit extends ProductDetailCubit {
  constructor(readonly fakes = fakeOptions()) {
    super(fakes.options);
  }

  seed(changes: PDPStateChanges): void {
    this.emit(copyPDPState(this.state, changes));
  }
}

// The shared section harness, which the page's tests take from here with the seeded holder.
export {
  englishTexts,
  type ProvidedHolder,
  provide,
  renderPageSection,
} from "@/common/test-support/page-section-render";
