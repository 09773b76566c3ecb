import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductPageView } from "../../state/product-page-view";
import { sizeBuildWhen } from "./selector-build-rules";
import { SizeSection } from "./size-section";

/**
 * The size selector, drawn from the product's size section when the choice, the stocks or the store change.
 * Its chips are stateless and keyed by size, so a tap changes only the chips whose marks move.
 */
export function SizeWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductPageView)}
      buildWhen={sizeBuildWhen}
      builder={(state) => (state.pdpModel ? <SizeSection sectionModel={state.pdpModel.sizeSection} /> : null)}
    />
  );
}
