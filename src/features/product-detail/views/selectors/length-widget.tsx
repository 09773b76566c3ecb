import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { useBloc, usePairSelector } from "@/platform/state/react-bindings";
import { productInStoreSliceOf } from "../../state/product-page-slices";
import { useLoadedPage } from "../page/use-loaded-page";
import { LengthSection } from "./length-section";
import { lengthBuildWhen, unlessRedrawn } from "./selector-build-rules";

const sameLengths = unlessRedrawn(lengthBuildWhen);

/**
 * The length selector, drawn from the product's length section when the choice or the store change. Its
 * chips are stateless and keyed by length, so a tap changes only the chips whose marks move.
 */
export function LengthWidget() {
  const state = usePairSelector(
    useLoadedPage(),
    useBloc(StorePurchaseCubit),
    productInStoreSliceOf,
    sameLengths,
  );
  return <LengthSection sectionModel={state.pdpModel.lengthSection} />;
}
