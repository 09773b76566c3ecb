/*
 * Draws one recommendation list from the status and model its container passes in, and sends taps
 * on tiles and hearts to the list's cubit. The status decides first: everything but a loaded list
 * returns early, so the scroll view is built for loaded lists alone. The list kind then switches
 * the layout, a ranking getting numbered tiles and a footnote, the other kinds an item count and
 * hearts. Positions start at 1 and follow the order of the model's items, and the count shown is
 * the number of those items, not the model's total.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import type { ProductItem } from "@/common/product/product-item";
import type { ProductListBusinessModel } from "@/common/product-list/product-list-business-model";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKCaption } from "@/uikit/components/tk-caption/tk-caption";
import { TKSliverProductCollection } from "@/uikit/components/tk-product-collection/tk-sliver-product-collection";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { TKSliverPullToRefresh } from "@/uikit/components/tk-sliver-pull-to-refresh/tk-sliver-pull-to-refresh";
import { TKSpacer } from "@/uikit/components/tk-spacer/tk-spacer";
import { TKUtilityBar } from "@/uikit/components/tk-utility-bar/tk-utility-bar";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import { ListType } from "../../models/recommendation-list-info-model";
import { RecommendationListCubit } from "../../state/recommendation-list-cubit";
import { RecommendationListStatus } from "../../state/recommendation-list-state";
import styles from "./recommendation-list.module.css";
import { RecommendationListTile } from "./recommendation-list-tile";

export type RecommendationListViewProps = Readonly<{
  /**
   * Decides skeleton, grid, tile style, count and footnote; anything other than a ranking is drawn
   * alike.
   */
  listType: ListType;
  status: RecommendationListStatus;
  /**
   * When absent, a loaded list is drawn as an empty one, with the caption instead of tiles.
   */
  model?: ProductListBusinessModel | undefined;
  /**
   * Created and kept by the container, so it outlives the switch from skeleton to tiles and still
   * serves the scroll to top.
   */
  controller: ScrollController;
  /** The pull-to-refresh's reload; the indicator stays open until it settles. */
  onRefresh: () => Promise<unknown>;
  /** Loads the list again after a failure, from the error left in its place. */
  onRetry: () => void;
}>;

/** The price group a tile opens the product with when the list gave none. */
const priceGroupOf = (item: ProductItem) => item.priceGroup ?? "00";

/**
 * One list of the recommendation route: a skeleton while it loads, the general error with a retry after a
 * failure, otherwise the item count (not for rankings), the pull-to-refresh, the tiles or the empty caption,
 * and the ranking's footnote.
 */
export function RecommendationListView({
  listType,
  status,
  model,
  controller,
  onRefresh,
  onRetry,
}: RecommendationListViewProps) {
  // The hooks stay above the switch: its early returns would otherwise change which hooks run from
  // one status to the next, which React does not allow.
  const s = useS();
  const cubit = useBloc(RecommendationListCubit);
  // Becomes the height of the empty block that ends the scroll view, giving the last row or
  // footnote room to scroll above the bottom navigation.
  const bottomHeight = useBlocSelector(useBloc(BottomNavigationCubit), (state) => state.height);
  const isRanking = listType === ListType.ranking;
  switch (status) {
    case RecommendationListStatus.init:
    case RecommendationListStatus.loading:
      return <TKSkeleton variant={isRanking ? "ranking" : "l2_5"} />;
    case RecommendationListStatus.error:
      return <LoadFailedView onRetry={onRetry} />;
    // The container does not rebuild for this status, so the tiles drawn before stay on screen
    // during a refresh. Drawn directly with it, the view is blank.
    case RecommendationListStatus.refresh:
      return null;
    // The one status that goes on to the scroll view below.
    case RecommendationListStatus.loaded:
      break;
  }
  const items = model?.items ?? [];
  // An item without a price group or color code is opened with "00" and an empty string, so
  // clickProduct gets a string for both. Nothing waits for the call.
  const open = (item: ProductItem) =>
    sendAndForget(() =>
      cubit.clickProduct(item.productId, priceGroupOf(item), item.colorDisplayCode ?? "", item.l1Id),
    );
  // Uses the same price group as opening the product, so heart and tap name the same item: "01"
  // stays "01", and a missing one is "00" in both. Ranking tiles are given this handler too but
  // draw no heart.
  const favorite = (item: ProductItem) =>
    sendAndForget(() => cubit.toggleFavorite(item.productId, priceGroupOf(item)));
  return (
    <SliverScrollView controller={controller} semanticsLabel="RecommendationListView">
      {isRanking ? null : (
        <TKUtilityBar isFilterEnabled={false} resultCount={items.length} resultUnit="Items(s)" />
      )}
      <TKSliverPullToRefresh onRefresh={onRefresh} indicatorExtent={isRanking ? 60 : 43} />
      {items.length > 0 ? (
        <div className={isRanking ? styles.rankingGrid : styles.grid}>
          <TKSliverProductCollection
            type={isRanking ? "ranking" : "grid"}
            hasGutter={isRanking}
            gridColumnGap={1}
            gridRowGap={32}
            // The rows on the screen come first; those below it a frame later.
            firstOverscan={0}
            items={items.map((item, index) => (
              <RecommendationListTile
                key={`${item.l1Id}-${item.imageUrl}`}
                item={item}
                position={index + 1}
                isRanking={isRanking}
                onTap={open}
                onFavorite={favorite}
              />
            ))}
          />
        </div>
      ) : (
        <div className={styles.empty}>
          <TKSpacer space="spacing05" />
          <TKCaption
            text={s.text_no_items}
            variant="standard"
            textAlign="center"
            semanticsLabel="TKCaption-RecommendationListView-NoItem"
          />
          <TKSpacer space="spacing03" />
        </div>
      )}
      {isRanking ? (
        <div className={styles.footnote}>
          <TKCaption
            text={s.text_app_ranking_annotated_text}
            colorType="secondary"
            variant="standard"
            semanticsLabel="TKCaption-RecommendationListView"
          />
          <TKSpacer space="spacing05" />
        </div>
      ) : null}
      <div style={{ height: bottomHeight }} />
    </SliverScrollView>
  );
}
