import { StorePurchaseCubit } from "@/common/purchase/store-purchase-cubit";
import { useBloc, usePairSelector } from "@/platform/state/react-bindings";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { productInStoreSliceOf } from "../../state/product-page-slices";
import { sizeBuildWhen, unlessRedrawn } from "./selector-build-rules";
import { SizeSection } from "./size-section";

const sameSizes = unlessRedrawn(sizeBuildWhen);

/**
 * The size selector, drawn from the product's size section when the choice, the stocks or the store change.
 * Its chips are stateless and keyed by size, so a tap changes only the chips whose marks move.
 */
export function SizeWidget() {
  const state = usePairSelector(
    useBloc(ProductDetailCubit),
    useBloc(StorePurchaseCubit),
    productInStoreSliceOf,
    sameSizes,
  );
  return state.pdpModel ? <SizeSection sectionModel={state.pdpModel.sizeSection} /> : null;
}
