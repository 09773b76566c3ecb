import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { freshKey } from "../frames/fresh-key";
import { LengthSection } from "./length-section";
import { lengthBuildWhen } from "./selector-build-rules";

/** The length selector, drawn anew from the product's length section when the choice or the store change. */
export function LengthWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductDetailCubit)}
      buildWhen={lengthBuildWhen}
      builder={(state) =>
        state.pdpModel ? (
          <LengthSection key={freshKey(state)} sectionModel={state.pdpModel.lengthSection} />
        ) : null
      }
    />
  );
}
