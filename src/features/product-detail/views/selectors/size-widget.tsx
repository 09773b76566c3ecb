import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { useBloc, usePairSelector } from "@/platform/state/react-bindings";
import { productInStoreSliceOf } from "../../state/product-page-slices";
import { useLoadedPage } from "../page/use-loaded-page";
import { sizeBuildWhen, unlessRedrawn } from "./selector-build-rules";
import { SizeSection } from "./size-section";

const sameSizes = unlessRedrawn(sizeBuildWhen);

/**
 * The size selector, drawn from the product's size section when the choice, the stocks or the store change.
 * Its chips are stateless and keyed by size, so a tap changes only the chips whose marks move.
 */
export function SizeWidget() {
  const state = usePairSelector(
    useLoadedPage(),
    useBloc(StorePurchaseCubit),
    productInStoreSliceOf,
    sameSizes,
  );
  return <SizeSection sectionModel={state.pdpModel.sizeSection} />;
}
