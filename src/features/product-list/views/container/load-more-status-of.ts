import { LoadMoreStatus } from "@/uikit/components/tk-sliver-load-more/load-more-status";
import { ListStatus } from "../../state/list-status";
import type { ProductListState } from "../../state/product-list-state";

/** A complete list, or one without products, asks for no further page; otherwise the tab's own status holds. */
export function loadMoreStatusOf(state: ProductListState, own: LoadMoreStatus): LoadMoreStatus {
  if (state.listStatus === ListStatus.completed) return LoadMoreStatus.completed;
  const items = state.productListModel?.items;
  if (!items || items.length === 0) return LoadMoreStatus.completed;
  return own;
}
