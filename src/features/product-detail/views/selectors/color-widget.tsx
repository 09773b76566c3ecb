import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductPageView } from "../../state/product-page-view";
import { freshKey } from "../frames/fresh-key";
import { ColorSection } from "./color-section";
import { colorBuildWhen } from "./selector-build-rules";

/** The colour selector, drawn anew from the product's colour section when another colour is chosen. */
export function ColorWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductPageView)}
      buildWhen={colorBuildWhen}
      builder={(state) =>
        state.pdpModel ? (
          <ColorSection key={freshKey(state)} sectionModel={state.pdpModel.colorSection} />
        ) : null
      }
    />
  );
}
