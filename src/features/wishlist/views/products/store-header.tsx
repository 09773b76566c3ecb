/*
 * Draws the two controls that decide which stock the products tab shows: the bar with the chosen
 * store and the toggle between store and online stock. Store, page status and mode come in as
 * props, and changes go out through the wish list's actions or cubit, so neither control keeps a
 * state of its own. The tip's closed flag is the one value read from the cubit directly.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKBalloonTip } from "@/uikit/components/tk-balloon-tip/tk-balloon-tip";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKStickyContainer } from "@/uikit/components/tk-sticky-container/tk-sticky-container";
import { TKToggleButton } from "@/uikit/components/tk-toggle-button/tk-toggle-button";
import { TKUtilityBar } from "@/uikit/components/tk-utility-bar/tk-utility-bar";
import { WishlistActions } from "../../state/wishlist-actions";
import { WishlistCubit } from "../../state/wishlist-cubit";
import { PageStatus } from "../../state/wishlist-page-state";
import styles from "../wishlist.module.css";

/** The chosen store's name, or the ask to choose one, with the link to the host's store list. */
export function StoreHeader({
  storeId,
  storeName,
  pageStatus,
}: Readonly<{ storeId: string | undefined; storeName: string | undefined; pageStatus: PageStatus }>) {
  const s = useS();
  const actions = useBloc(WishlistActions);
  const wishlist = useBloc(WishlistCubit);
  // The tab's list is not rebuilt when this flag changes, so the header has to read it here for
  // the tip to go once it is closed.
  const toolTipClosed = useBlocSelector(wishlist, (state) => state.storeInventoryToolTipClosed);
  // An empty id counts as no store, like a missing one. The bar then shows the hint and drops the
  // name, even if one was passed.
  const hasStore = storeId !== undefined && storeId !== "";
  // One link serves both cases below, alone or as the tip's child, so its tap and label stay the
  // same when the tip goes.
  const link = (
    <TKLinkText
      text={hasStore ? s.text_search_filter_change_store : s.text_search_filter_select_store}
      variant="standaloneSecondary"
      semanticsLabel="wishlist_change_store"
      onTap={() => sendAndForget(() => actions.changeStore())}
    />
  );
  // The tip needs all three: no store, a page past its initial status and a tip not yet closed.
  // With a store "123" it stays away whatever the flag says.
  const tip = !hasStore && pageStatus !== PageStatus.init && !toolTipClosed;
  return (
    <TKUtilityBar
      isFilterEnabled={false}
      resultUnit=""
      storeIcon="store"
      storeName={hasStore ? storeName : undefined}
      storeHint={hasStore ? undefined : s.text_wishlist_filter_select_store_message_01}
      storeSemanticsLabel="wishlist_store"
      storeAction={
        tip ? (
          <TKBalloonTip
            child={link}
            text={s.text_wishlist_store_inventory_description}
            onClose={() => wishlist.closeStoreInventoryToolTip()}
            arrowPosition="topRight"
            spacing={8}
            semanticsLabel="wishlist_store_tip"
            closeIconSemanticsLabel="wishlist_store_tip_close"
            textSemanticsLabel="wishlist_store_tip_text"
          />
        ) : (
          link
        )
      }
    />
  );
}

/** Store or online stock, for a chosen store. */
export function StockToggle({ enableStore }: Readonly<{ enableStore: boolean }>) {
  const s = useS();
  const wishlist = useBloc(WishlistCubit);
  // The toggle's positions count from 1 here: 1 is store stock and 2 is online stock, in the order
  // of the elements. The selected index and the callback both rely on that order, so swapping the
  // elements means changing both.
  return (
    <TKStickyContainer toolbarHeight={56} backgroundColor={0xffffffff}>
      <div className={styles.toggle}>
        <TKToggleButton
          selectedIndex={enableStore ? 1 : 2}
          elements={[{ label: s.text_store_inventory }, { label: s.text_online_store_inventory }]}
          semanticsLabel="wishlist_stock_toggle"
          onChanged={(index) => wishlist.switchStoreMode(index === 1)}
        />
      </div>
    </TKStickyContainer>
  );
}
