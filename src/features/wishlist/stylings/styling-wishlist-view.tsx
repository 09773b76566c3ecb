/*
 * Draws the saved outfits of the model it is given and turns the user's gestures into cubit calls.
 * The list itself is not copied here: the view's own state is the load-more status and a ref to
 * the kind last shown. Pulling down, reaching the end and tapping a heart each ask the cubit, and
 * a rejected call opens the endpoint error dialog, whose retry runs the same step again. The
 * model's kind runs through all of it: the filter's label, the refresh, the next page and the jump
 * to the top.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { localizationOf } from "@/common/product/product-market";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { OutfitImage } from "@/common/tiles/outfit-image";
import type { StylingItem } from "@/contracts/styling/styling-item";
import type { StylingWishlistBusinessModel } from "@/contracts/styling/styling-wishlist-business-model";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { patternVibrate } from "@/services/pattern-vibrate";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { LoadMoreStatus } from "@/uikit/components/tk-sliver-load-more/load-more-status";
import { TKSliverLoadMore } from "@/uikit/components/tk-sliver-load-more/tk-sliver-load-more";
import { TKSliverPullToRefresh } from "@/uikit/components/tk-sliver-pull-to-refresh/tk-sliver-pull-to-refresh";
import { TKSliverStylingGrid } from "@/uikit/components/tk-sliver-styling-grid/tk-sliver-styling-grid";
import { TKUtilityBar } from "@/uikit/components/tk-utility-bar/tk-utility-bar";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { StylingFilterSheet } from "./styling-filter-sheet";
import { hasNextPage, StylingWishlistCubit } from "./styling-wishlist-cubit";
import { stylingWishlistTypeText } from "./styling-wishlist-state";
import styles from "./stylings.module.css";

/** The two texts of a tab without saved outfits of the kind shown. */
function EmptyStylings() {
  const s = useS();
  const texts = localizationOf(Configurator.instance, s);
  return (
    <div className={styles.empty} data-testid="styling-wishlist-empty">
      <TKBody text={texts.getNoWishListStylingItem()} variant="standard" />
      <TKBody text={texts.getWishlistStylingInstruction()} variant="standard" />
    </div>
  );
}

/**
 * The saved outfits of one kind: the count with the kind's filter, pull to refresh, the grid of outfits with
 * their hearts (or the empty texts), and room for the host's bottom bar; the end of the list loads the next 12.
 */
export function StylingWishlistView({
  model,
  controller,
  closeFilter,
}: Readonly<{ model: StylingWishlistBusinessModel; controller: ScrollController; closeFilter: boolean }>) {
  const s = useS();
  const cubit = useBloc(StylingWishlistCubit);
  const scope = useOverlayScope();
  const bottomHeight = useBlocSelector(useBloc(BottomNavigationCubit), (state) => state.height);
  const [loadMore, setLoadMore] = useState<LoadMoreStatus>("normal");
  // Another kind's list starts at its top: left at the end of a longer list, a shorter one would sit at its
  // own end, where a drag scrolls nothing and so never asks for its next page.
  const shownType = useRef(model.type);
  useEffect(() => {
    // The ref starts with the first kind, so the first run stops here and leaves the scroll
    // position alone. It also stops when only the controller changed.
    if (shownType.current === model.type) return;
    shownType.current = model.type;
    controller.element?.scrollTo({ top: 0 });
  }, [model.type, controller]);

  // Passing the shown kind keeps the filter choice across a refresh. The catch turns a failure
  // into a dialog, so the promise handed to the pull to refresh resolves either way and does not
  // wait for the user's answer.
  const refresh = (): Promise<unknown> =>
    cubit.fetchStylingWishlist({ filterType: model.type }).catch((error: unknown) => {
      sendAndForget(() => showEndpointErrorDialog(scope, error, () => sendAndForget(() => refresh())));
    });
  const next = (): void => {
    setLoadMore("loading");
    const done = () => setLoadMore("normal");
    // With no further page the status goes straight back to "normal" and the cubit is not asked.
    if (!hasNextPage(model)) {
      done();
      return;
    }
    // Both outcomes reset the status, and a failure does so before its dialog opens, so the list
    // does not stay in "loading" while the user decides. The retry is this render's own function,
    // so it checks the same model for a next page again.
    cubit.loadNext(model.type).then(done, (error: unknown) => {
      done();
      sendAndForget(() => showEndpointErrorDialog(scope, error, next));
    });
  };
  const toggle = (item: StylingItem): void => {
    // The vibration is not awaited, so the heart's change is asked for without waiting on it. A
    // retry goes through here too and vibrates again.
    sendAndForget(() => patternVibrate());
    cubit.toggleFavorite(item).catch((error: unknown) => {
      sendAndForget(() => showEndpointErrorDialog(scope, error, () => toggle(item)));
    });
  };
  // The array keeps its identity while only the load-more status or the bottom height changes. A
  // new model builds a new sheet, so the filter works on the list being shown.
  const pills = useMemo(
    () => [
      {
        label: stylingWishlistTypeText(s, model.type),
        isActive: false,
        isOpen: false,
        content: <StylingFilterSheet model={model} cubit={cubit} />,
      },
    ],
    [s, model, cubit],
  );
  // The loader and the scroll view must share one controller, the same one the effect above
  // scrolls. Outfits are keyed by their style id, while the labels follow the position: the third
  // outfit is "TKImageEnhancements-2" and takes another label if one before it goes.
  return (
    <TKSliverLoadMore
      status={loadMore}
      controller={controller}
      threshold={60}
      onLoadMore={next}
      child={
        <SliverScrollView controller={controller} semanticsLabel="StylingWishlistView">
          <TKUtilityBar
            isFilterEnabled
            resultCount={model.total}
            resultUnit="Items(s)"
            filterPills={pills}
            closeFlyout={closeFilter}
          />
          <TKSliverPullToRefresh onRefresh={refresh} indicatorExtent={43} />
          {model.items.length > 0 ? (
            <TKSliverStylingGrid
              variant="default_"
              items={model.items.map((item, index) => (
                <OutfitImage
                  key={item.styleId}
                  outfit={item}
                  onOpen={() => cubit.onTapStyingListItem(item)}
                  onToggleFavorite={() => toggle(item)}
                  semanticsLabel={`TKImageEnhancements-${index}`}
                  toggleSemanticsLabel={`TKButtonToggle-${index}`}
                />
              ))}
            />
          ) : (
            <EmptyStylings />
          )}
          <div style={{ height: bottomHeight }} />
        </SliverScrollView>
      }
    />
  );
}
