import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { showCustomErrorDialog } from "@/services/dialogs/show-custom-error-dialog";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { WishlistActions } from "../../state/wishlist-actions";
import { WishlistCubit } from "../../state/wishlist-cubit";
import { StoreStatus, type WishlistPageState } from "../../state/wishlist-page-state";
import styles from "../wishlist.module.css";
import { WishlistView } from "./wishlist-view";

const stockFailed = (state: WishlistPageState) =>
  state.storeStatus === StoreStatus.failedToInformation && state.enableStore;

// The list draws again only when something it shows changed: a fetch's start republishes the skeleton's
// state, and the tooltip flag is drawn by no view; the store-stock tip's flag has its own reader.
const listChanged = (previous: WishlistPageState, next: WishlistPageState) =>
  previous.pageStatus !== next.pageStatus ||
  previous.enableStore !== next.enableStore ||
  previous.storeStatus !== next.storeStatus ||
  previous.wishlistModel !== next.wishlistModel;

// One dialog per failure, not one per redraw of a failed store.
const newStockFailure = (previous: WishlistPageState, next: WishlistPageState) =>
  !(stockFailed(previous) && stockFailed(next));

/**
 * The products tab: its rows on every state and the dialog of store stock that could not be read. Its load
 * is run by the page's flows (`useProductsTabFlows`).
 */
export function FavoritePage({ controller }: Readonly<{ controller: ScrollController }>) {
  const wishlist = useBloc(WishlistCubit);
  const actions = useBloc(WishlistActions);
  const scope = useOverlayScope();
  const s = useS();
  return (
    <div className={styles.tab}>
      <BlocListener
        bloc={wishlist}
        listenWhen={newStockFailure}
        listener={(state) => {
          if (!stockFailed(state)) return;
          sendAndForget(() =>
            showCustomErrorDialog(scope, {
              title: s.text_error_failed_get_product_inventory,
              message: s.text_withdraw_from_app_membership_error02,
              primaryLabel: s.text_retry,
              secondaryLabel: s.text_cancel,
              primaryAction: () => sendAndForget(() => actions.retryStoreStock()),
            }),
          );
        }}
      />
      <BlocBuilder
        bloc={wishlist}
        buildWhen={listChanged}
        builder={(state) => <WishlistView state={state} controller={controller} />}
      />
    </div>
  );
}
