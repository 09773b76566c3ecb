import { useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { BusinessStatus } from "@/common/store/business-status";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";

import { TKSliverCollectionList } from "@/uikit/components/tk-collection-list/tk-sliver-collection-list";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { LoadMoreStatus } from "@/uikit/components/tk-sliver-load-more/load-more-status";
import { TKSliverLoadMore } from "@/uikit/components/tk-sliver-load-more/tk-sliver-load-more";
import { TKSliverPullToRefresh } from "@/uikit/components/tk-sliver-pull-to-refresh/tk-sliver-pull-to-refresh";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import { StoreSelectionCubit } from "../../state/store-selection-cubit";
import type { StoreSelectionState } from "../../state/store-selection-state";
import { WishlistActions } from "../../state/wishlist-actions";
import { PageStatus, StoreStatus, type WishlistPageState } from "../../state/wishlist-page-state";
import { WishlistItemView } from "../rows/wishlist-item-view";
import styles from "../wishlist.module.css";
import { StockToggle, StoreHeader } from "./store-header";
import { WishlistNoDataView } from "./wishlist-no-data-view";

// The store's holder publishes every decision, an unchanged one too; the list draws again only for another
// store, name or status.
const sameStore = (a: StoreSelectionState, b: StoreSelectionState) =>
  a.storeId === b.storeId && a.storeName === b.storeName && a.businessStatus === b.businessStatus;

// The shortest a favourite's row is drawn (its picture with the stock line under it), so that the first draw
// of the list builds no more rows than the screen and the drawn-ahead ones hold.
const rowHeightGuess = 200;

/** The message instead of the rows when the chosen store cannot show its stock. */
function StoreUnavailable() {
  const s = useS();
  return (
    <div className={styles.centered} data-testid="wishlist_store_unavailable">
      <div>{s.text_error_failed_get_store_list_title}</div>
      <div className={styles.unavailableDescription}>{s.text_error_failed_get_store_list_description}</div>
    </div>
  );
}

/**
 * The products tab's scrolling content: the store header and toggle where the market shows store stock, the
 * skeleton, the empty tab, the unavailable store or the rows, and the next page near the end.
 */
export function WishlistView({
  state,
  controller,
}: Readonly<{ state: WishlistPageState; controller: ScrollController }>) {
  const actions = useBloc(WishlistActions);
  const store = useBlocSelector(useBloc(StoreSelectionCubit), (state) => state, sameStore);
  const bottomHeight = useBlocSelector(useBloc(BottomNavigationCubit), (bottom) => bottom.height);
  const [loadingMore, setLoadingMore] = useState(false);
  const storeStock = Configurator.instance.featureFlagConfiguration.wishlistStoreInventoryEnabled;
  const { pageStatus, enableStore, storeStatus, wishlistModel } = state;
  const hasStore = store.storeId !== undefined && store.storeId !== "";
  const unavailable =
    enableStore &&
    (store.businessStatus === BusinessStatus.suspended || storeStatus === StoreStatus.notAvailable);
  const rows = wishlistModel.items;
  const onLoadMore = () => {
    if (rows.length === 0 || unavailable || pageStatus === PageStatus.refresh || loadingMore) return;
    setLoadingMore(true);
    sendAndForget(() => actions.loadMore().finally(() => setLoadingMore(false)));
  };
  const body =
    pageStatus === PageStatus.init ? (
      <TKSkeleton variant="wishlistProduct" />
    ) : (
      <>
        <TKSliverPullToRefresh
          onRefresh={() => actions.initLoad(true)}
          indicatorExtent={43}
          holdDuration={0}
        />
        {rows.length === 0 ? (
          <WishlistNoDataView />
        ) : unavailable ? (
          <StoreUnavailable />
        ) : (
          <div className={styles.gutter}>
            <TKSliverCollectionList
              keyline="betweenItems"
              spacing="sixteen"
              estimatedItemHeight={rowHeightGuess}
              isEstimateShortest
              firstOverscan={0}
              items={rows.map((row, index) => (
                <WishlistItemView
                  // biome-ignore lint/suspicious/noArrayIndexKey: a SKU may be saved twice; a row is its place in the list.
                  key={`${row.l2Id}-${index}`}
                  index={index}
                  enableStore={enableStore}
                  row={row}
                />
              ))}
            />
          </div>
        )}
      </>
    );
  return (
    <TKSliverLoadMore
      status={
        pageStatus === PageStatus.loadCompleted
          ? LoadMoreStatus.completed
          : loadingMore
            ? LoadMoreStatus.loading
            : LoadMoreStatus.normal
      }
      onLoadMore={onLoadMore}
      controller={controller}
      footerHeight={60}
      threshold={200}
      child={
        <SliverScrollView className={styles.list} controller={controller} semanticsLabel="wishlist_products">
          {storeStock ? (
            <StoreHeader storeId={store.storeId} storeName={store.storeName} pageStatus={pageStatus} />
          ) : null}
          {storeStock && hasStore ? <StockToggle enableStore={enableStore} /> : null}
          {body}
          <div style={{ height: bottomHeight }} />
        </SliverScrollView>
      }
    />
  );
}
