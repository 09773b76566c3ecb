/*
 * Joins the list cubit, the screen's top cubit and one scroll controller into a tab's scrolling
 * view. Effects start or restart the tab and move the scroll position, callbacks pass the utility
 * bar's choices to the cubits, and the sections read their own data. The load-more footer combines
 * two sources: whether the list has ended, taken from the cubit, and whether a page is being asked
 * for, kept locally.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CastHallPageType } from "@/common/promotion-banner/cast-hall-page-type";
import { PromotionBannerCubit } from "@/common/promotion-banner/promotion-banner-cubit";
import { PromotionBannerView } from "@/common/promotion-banner/promotion-banner-view";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { useBloc, useBlocSelector, usePairSelector } from "@/platform/state/react-bindings";
import { LoadMoreStatus } from "@/uikit/components/tk-sliver-load-more/load-more-status";
import { TKSliverLoadMore } from "@/uikit/components/tk-sliver-load-more/tk-sliver-load-more";
import { TKSliverPullToRefresh } from "@/uikit/components/tk-sliver-pull-to-refresh/tk-sliver-pull-to-refresh";
import { TKStickyContainer } from "@/uikit/components/tk-sticky-container/tk-sticky-container";
import { ease, ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import type { ProductListInfoModel } from "../../models/product-list-info-model";
import { SearchType } from "../../models/search-type";
import { ListStatus } from "../../state/list-status";
import { ProductListCubit } from "../../state/product-list-cubit";
import { ProductListTopCubit } from "../../state/product-list-top-cubit";
import { openAllFilterSheet } from "../filter-sheets/all-filter/all-filter-sheet";
import { ProductListBannerView } from "../results/product-list-banner-view";
import { ProductListEmptyView } from "../results/product-list-empty-view";
import { ProductListLoadingView } from "../results/product-list-loading-view";
import { ProductListOtherMethodsView } from "../results/product-list-other-methods-view";
import { ProductListQueryRelaxationView } from "../results/product-list-query-relaxation-view";
import { ProductListTopSellerView } from "../results/product-list-top-seller-view";
import { ProductListView } from "../results/product-list-view";
import { ProductListUtilityBar } from "../utility-bar/product-list-utility-bar";
import { loadMoreStatusOf } from "./load-more-status-of";
import styles from "./product-list-container-view.module.css";

const white = 0xffffffff;
const linear = (t: number) => t;

export type ProductListContainerViewProps = Readonly<{ tabIndex: number; infoModel: ProductListInfoModel }>;

/**
 * One tab's list: its sections in one scrolling view with pull-to-refresh and the next page asked 200 px
 * before the end. It starts the tab's first load, starts again when the screen's store or stock condition
 * changes, and keeps the product grid in view while a flyout of the utility bar is open.
 */
export function ProductListContainerView({ tabIndex, infoModel }: ProductListContainerViewProps) {
  const list = useBloc(ProductListCubit);
  const top = useBloc(ProductListTopCubit);
  const promotionBanner = useBloc(PromotionBannerCubit);
  const bottomHeight = useBlocSelector(useBloc(BottomNavigationCubit), (state) => state.height);
  // Only what this view decides from is selected: a new page alone redraws the grid, not the other slivers,
  // and a further page's asking and arrival (loading the next page, loaded) leave this view alone.
  const isFiltering = useBlocSelector(list, (listState) => listState.listStatus === ListStatus.loadingFilter);
  const isCompleted = useBlocSelector(list, (listState) => listState.listStatus === ListStatus.completed);
  const isFlyoutOpen = useBlocSelector(list, (listState) => listState.isFlyoutOpen);
  // Passing `normal` as the own status makes the result `completed` only when the list state
  // itself says so. The selected boolean then stays the same while further pages arrive, and this
  // view is not redrawn for them.
  const hasEnded = useBlocSelector(
    list,
    (listState) => loadMoreStatusOf(listState, LoadMoreStatus.normal) === LoadMoreStatus.completed,
  );
  // The initializer function runs only on the first render, so one controller serves the view for
  // its whole life.
  const [controller] = useState(() => new ScrollController());
  const [ownStatus, setOwnStatus] = useState<LoadMoreStatus>(LoadMoreStatus.normal);
  const gridRef = useRef<HTMLElement | null>(null);
  // While this is undefined, the banner, top-seller and query-relaxation sections stay out and the
  // utility bar is drawn as for a category.
  const searchType = useBlocSelector(top, (topState) => topState.searchType);

  const started = useRef(false);
  // The first run starts the tab and fetches both banners; later runs only restart the list.
  // `infoModel` is compared by identity, so the parent must keep passing the same object while
  // nothing has changed, or each of its renders would restart the tab.
  useEffect(() => {
    if (started.current) {
      list.restartTab(tabIndex, infoModel, top);
      return;
    }
    started.current = true;
    sendAndForget(() => promotionBanner.fetchCastHallBanner(CastHallPageType.l3));
    list.startTab(tabIndex, infoModel, top);
    sendAndForget(() => list.fetchCategoryBanner());
  }, [list, top, promotionBanner, tabIndex, infoModel]);

  useEffect(
    () =>
      top.onScrollToTop(() => {
        // Without an attached scroll view there is nothing to animate, so the request is dropped.
        if (controller.hasClients)
          sendAndForget(() => controller.animateTo(0, { durationMs: 500, curve: ease }));
      }),
    [top, controller],
  );

  // Held in a ref, so that the scroll callback and the delayed scroll holding it stay one while tabs change.
  const isSelectedTab = useRef(false);
  isSelectedTab.current = usePairSelector(
    top,
    list,
    (topState, listState) => topState.selectedTabIndex === listState.tabIndex,
  );
  const scrollToUtilityBar = useCallback(() => {
    const grid = gridRef.current;
    const scroller = controller.element;
    if (!grid || !scroller || !isSelectedTab.current) return;
    // Both rectangles are relative to the viewport, so their difference is the grid's distance
    // from the visible top; adding `scrollTop` turns it into a scroll position. With the grid at
    // 500, the scroller at 100 and 300 already scrolled, the target is 700.
    const offset =
      grid.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    controller.jumpTo(offset);
  }, [controller]);

  // A filter load brings a different result, so the list goes back to its start, with a duration
  // of 1 ms that makes it practically a jump.
  useEffect(() => {
    if (isFiltering && controller.hasClients) {
      sendAndForget(() => controller.animateTo(0, { durationMs: 1, curve: linear }));
    }
  }, [isFiltering, controller]);

  useEffect(() => {
    // Covers a list that becomes complete while a flyout is open: its content may have changed
    // height, so the grid is brought back into view. Waiting for a frame and then 100 ms lets the
    // new layout settle before it is measured.
    if (!isFlyoutOpen || !isCompleted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = afterFrame(() => {
      timer = setTimeout(scrollToUtilityBar, 100);
    });
    // Either the frame callback or the timer may be pending when the flyout closes or the view
    // unmounts, so both are cancelled; clearing an undefined timer does nothing.
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [isFlyoutOpen, isCompleted, scrollToUtilityBar]);

  const onLoadMore = useCallback(() => {
    // A finished list must not show the loading footer or ask for another page.
    if (list.isLoadCompleted()) return;
    setOwnStatus(LoadMoreStatus.loading);
    // `finally` puts the status back after success and failure alike; otherwise one failed page
    // would leave the footer loading.
    sendAndForget(() => list.loadNext().finally(() => setOwnStatus(LoadMoreStatus.normal)));
  }, [list]);

  // The jump here serves the list as it stands at opening; the effect above repeats it if the list
  // completes later.
  const onFlyoutOpen = useCallback(() => {
    list.toggleIsFlyoutOpen(true);
    scrollToUtilityBar();
  }, [list, scrollToUtilityBar]);
  const onFlyoutClose = useCallback(() => {
    list.toggleIsFlyoutOpen(false);
  }, [list]);

  const onAllFilter = useCallback((scope: OverlayScope) => openAllFilterSheet(scope, list, top), [list, top]);
  const onSelectStore = useCallback((index: number) => top.openStoreSelection(index), [top]);
  const onInventoryChanged = useCallback(
    (condition: number, index: number) => top.changeInventoryCondition(condition, index),
    [top],
  );

  // Keeping the same element between renders lets React skip the sections when only `ownStatus` or
  // `hasEnded` changes. Each value used inside must therefore be in the dependency list, and the
  // callbacks above must stay stable.
  const slivers = useMemo(
    () => (
      <>
        <PromotionBannerView isSticky />
        {searchType === SearchType.category ? <ProductListBannerView /> : null}
        <ProductListUtilityBar
          searchType={searchType ?? SearchType.category}
          onAllFilter={onAllFilter}
          onSelectStore={onSelectStore}
          onInventoryChanged={onInventoryChanged}
          onFlyoutOpen={onFlyoutOpen}
          onFlyoutClose={onFlyoutClose}
        />
        <TKSliverPullToRefresh onRefresh={() => list.initLoad({ isRefresh: true })} indicatorExtent={60} />
        <ProductListLoadingView />
        <ProductListEmptyView />
        <ProductListView gridRef={gridRef} />
        {searchType === SearchType.category ? <ProductListTopSellerView /> : null}
        {searchType === SearchType.keyword ? <ProductListQueryRelaxationView /> : null}
        <ProductListOtherMethodsView />
        <TKStickyContainer toolbarHeight={bottomHeight} backgroundColor={white}>
          {null}
        </TKStickyContainer>
      </>
    ),
    [
      searchType,
      onAllFilter,
      onSelectStore,
      onInventoryChanged,
      onFlyoutOpen,
      onFlyoutClose,
      list,
      bottomHeight,
    ],
  );

  // The end of the list takes precedence over the local status, so a last page still settling
  // cannot show the footer as loading.
  return (
    <TKSliverLoadMore
      status={hasEnded ? LoadMoreStatus.completed : ownStatus}
      onLoadMore={onLoadMore}
      controller={controller}
      footerHeight={60}
      threshold={200}
      child={
        <SliverScrollView className={styles.list} semanticsLabel={`ProductListContainerView-${tabIndex}`}>
          {slivers}
        </SliverScrollView>
      }
    />
  );
}
