import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { sizeBuildWhen } from "./selector-build-rules";
import { SizeSection } from "./size-section";

/**
 * The size selector, drawn from the product's size section when the choice, the stocks or the store change.
 * Its chips are stateless and keyed by size, so a tap changes only the chips whose marks move.
 */
export function SizeWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductDetailCubit)}
      buildWhen={sizeBuildWhen}
      builder={(state) => (state.pdpModel ? <SizeSection sectionModel={state.pdpModel.sizeSection} /> : null)}
    />
  );
}
