import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductPageView } from "../../state/product-page-view";
import { LengthSection } from "./length-section";
import { lengthBuildWhen } from "./selector-build-rules";

/**
 * The length selector, drawn from the product's length section when the choice or the store change. Its
 * chips are stateless and keyed by length, so a tap changes only the chips whose marks move.
 */
export function LengthWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductPageView)}
      buildWhen={lengthBuildWhen}
      builder={(state) =>
        state.pdpModel ? <LengthSection sectionModel={state.pdpModel.lengthSection} /> : null
      }
    />
  );
}
