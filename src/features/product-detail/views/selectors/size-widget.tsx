import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { freshKey } from "../frames/fresh-key";
import { sizeBuildWhen } from "./selector-build-rules";
import { SizeSection } from "./size-section";

/** The size selector, drawn anew from the product's size section when the choice, the stocks or the store change. */
export function SizeWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductDetailCubit)}
      buildWhen={sizeBuildWhen}
      builder={(state) =>
        state.pdpModel ? (
          <SizeSection key={freshKey(state)} sectionModel={state.pdpModel.sizeSection} />
        ) : null
      }
    />
  );
}
