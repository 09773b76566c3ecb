import { type ReactNode, useEffect, useRef } from "react";
import { GAAction } from "@/analytics/ga-action";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { CircularLoadingView } from "@/services/dialogs/loading-views";
import { TKSliverPullToRefresh } from "@/uikit/components/tk-sliver-pull-to-refresh/tk-sliver-pull-to-refresh";
import { cx } from "@/uikit/cx";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import typography from "@/uikit/styles/typography.module.css";
import {
  BopusLoadingState,
  BopusRecommendedCubit,
  NewArrivalsBopusRecommendedCubit,
} from "../bopus-recommended-cubit";
import { sameBopusItem } from "../bopus-recommended-list-item-model";
import styles from "./bopus-recommended.module.css";
import { BopusRecommendedGrid } from "./bopus-recommended-grid";
import { BopusRecommendedItem } from "./bopus-recommended-item";

export type StoreModeRecommendedListViewProps = Readonly<{
  storeId: string;
  genderPath: string | undefined;
  scrollController: ScrollController;
  /** The sheet's headers, drawn above the list. */
  headers: ReactNode;
}>;

/**
 * The store-mode sheet's list of new arrivals under its headers: loads once when made, then follows its
 * holder; a tap selects a tile (which the page highlights on the map), "VIEW DETAIL" opens its page.
 */
export function StoreModeRecommendedListView({
  storeId,
  genderPath,
  scrollController,
  headers,
}: StoreModeRecommendedListViewProps) {
  const cubit = useBloc(NewArrivalsBopusRecommendedCubit);
  const s = useS();
  const state = useBlocState(cubit);
  const first = useRef({ storeId, genderPath });
  useEffect(() => {
    sendAndForget(() => cubit.initLoad(first.current.storeId, first.current.genderPath));
  }, [cubit]);

  const highlighted = state.highlightedIndex !== undefined ? state.items[state.highlightedIndex] : undefined;
  const select = (index: number) => {
    if (index === state.highlightedIndex) return;
    const item = state.items[index];
    if (!item) return;
    cubit.onClicked(index);
    cubit.sendEvent(GAAction.clickProduct, item, storeId, "1");
  };

  let content: ReactNode;
  if (state.bopusLoadingState === BopusLoadingState.loading) {
    content = (
      <div className={styles.empty}>
        <CircularLoadingView />
      </div>
    );
  } else if (state.bopusLoadingState === BopusLoadingState.error || state.items.length === 0) {
    content = <p className={cx(typography.bodyStandard, styles.empty)}>{s.text_no_items}</p>;
  } else {
    content = (
      <BopusRecommendedGrid
        items={state.items}
        renderTile={(item, index, sizes) => (
          <BopusRecommendedItem
            item={item}
            isStoreMode
            isHighlighted={highlighted !== undefined && sameBopusItem(highlighted, item)}
            onTap={() => select(index)}
            onViewDetail={() => {
              cubit.openProductDetail(item);
              cubit.sendEvent(GAAction.clickProductDetail, item, storeId);
            }}
            onHeart={() => cubit.openFavorite(item, "storemode_newarrivals", storeId)}
            sizes={sizes}
          />
        )}
      />
    );
  }

  return (
    <SliverScrollView controller={scrollController} semanticsLabel="store-mode-list">
      {headers}
      <TKSliverPullToRefresh
        onRefresh={async () => sendAndForget(() => cubit.refresh(storeId))}
        indicatorExtent={60}
      />
      {content}
    </SliverScrollView>
  );
}

/** The one store whose tiles on the pickup page link to the store's floor map. */
const floorMapStoreId = "101539";

const errorRetrySize = { width: 109, height: 44 } as const;

export type PickupRecommendedListViewProps = Readonly<{ storeId: string }>;

/**
 * A tab of the pickup page, of the list holder provided above it as a `BopusRecommendedCubit`: the store's list, loaded each time the tab is made (without gender path); an
 * error view with its retry, the tiles under a pull-to-refresh, or the text that there are none. A tile opens
 * its product page; at the store with a floor map it also offers the map.
 */
export function PickupRecommendedListView({ storeId }: PickupRecommendedListViewProps) {
  const cubit = useBloc(BopusRecommendedCubit);
  const s = useS();
  const state = useBlocState(cubit);
  const first = useRef(storeId);
  useEffect(() => {
    sendAndForget(() => cubit.initLoad(first.current));
  }, [cubit]);

  if (state.bopusLoadingState === BopusLoadingState.loading) {
    return (
      <div className={styles.empty}>
        <CircularLoadingView />
      </div>
    );
  }
  if (state.bopusLoadingState === BopusLoadingState.error) {
    return (
      <div className={styles.pickupError}>
        <CommonErrorView
          onRetry={() => sendAndForget(() => cubit.initLoad(storeId))}
          backgroundColor={0xffffffff}
          retryButtonMinimumSize={errorRetrySize}
          verticalAlignment="start"
        />
      </div>
    );
  }
  if (state.items.length === 0) {
    return <p className={cx(typography.bodyStandard, styles.empty)}>{s.text_no_recommendations}</p>;
  }
  return (
    <>
      <TKSliverPullToRefresh
        onRefresh={async () => sendAndForget(() => cubit.refresh(storeId))}
        indicatorExtent={60}
      />
      <BopusRecommendedGrid
        items={state.items}
        renderTile={(item, _index, sizes) => (
          <BopusRecommendedItem
            item={item}
            isStoreMode={false}
            isHighlighted={false}
            onTap={() => {
              cubit.openProductDetail(item);
              cubit.sendEvent(GAAction.clickProduct, item, storeId);
            }}
            onHeart={() => cubit.openFavorite(item, "bopus_detail_screen")}
            onFloorMap={
              storeId === floorMapStoreId
                ? () => {
                    cubit.openFloorMap(item);
                    cubit.sendEvent(GAAction.clickFloorMap, item, storeId);
                  }
                : undefined
            }
            sizes={sizes}
          />
        )}
      />
    </>
  );
}
