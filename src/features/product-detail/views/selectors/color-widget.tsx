import { useBlocSelector } from "@/platform/state/react-bindings";
import { productSliceOf } from "../../state/product-page-slices";
import { freshKey } from "../frames/fresh-key";
import { useLoadedPage } from "../page/use-loaded-page";
import { ColorSection } from "./color-section";
import { colorBuildWhen, unlessRedrawn } from "./selector-build-rules";

const sameColor = unlessRedrawn(colorBuildWhen);

/** The colour selector, drawn anew from the product's colour section when another colour is chosen. */
export function ColorWidget() {
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameColor);
  return <ColorSection key={freshKey(state)} sectionModel={state.pdpModel.colorSection} />;
}
