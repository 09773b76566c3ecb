import { type ReactElement, type Ref, useCallback, useDeferredValue, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { ProductItem } from "@/common/product/product-item";
import { useS } from "@/l10n/s-scope";
import { BlocListener } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { TKSliverProductCollection } from "@/uikit/components/tk-product-collection/tk-sliver-product-collection";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ListStatus } from "../../state/list-status";
import type { ProductListState } from "../../state/product-list-state";
import { type BuiltItems, buildAppended, isAppended } from "./appended-items";
import { ProductListTile } from "./product-list-tile";
import { productListTileTags } from "./product-list-tile-tags";
import { resultSectionRules } from "./result-section-rules";
import { useResultSection } from "./use-result-section";

const noItems: readonly ProductItem[] = [];
const noTiles: readonly ReactElement[] = [];

/** A load of the list has just failed, the first page or a further one. */
const turnedToLoadError = (previous: ProductListState, next: ProductListState) =>
  previous.listStatus !== next.listStatus &&
  (next.listStatus === ListStatus.error || next.listStatus === ListStatus.loadingNextError);

/**
 * The product grid of a list tab, drawn only near the visible part of the scroll view, and the endpoint
 * error dialog of every failed load. The tiles of a further page come in a deferred render, so that their
 * arrival does not hold a scroll's frames up. `gridRef` is given the grid section's element while it is shown.
 */
export function ProductListView({ gridRef }: { gridRef?: Ref<HTMLElement> | undefined }) {
  const s = useS();
  const scope = useOverlayScope();
  const { cubit, state, isShown } = useResultSection(resultSectionRules.grid);
  const { results } = cubit;
  const latestItems = state.productListModel?.items;
  // A further page is drawn in a deferred render, which React breaks off for the frames of a scroll going on;
  // a first page, a reload or a filtered list is drawn at once.
  const deferredItems = useDeferredValue(latestItems);
  const items = isAppended(deferredItems, latestItems) ? deferredItems : latestItems;
  const open = useCallback((item: ProductItem) => results.tapGridTile(item), [results]);
  const favorite = useCallback((item: ProductItem) => results.favorite(item, "search_result"), [results]);
  const storeInventoryFilterEnabled = results.featureFlags.storeInventoryFilterEnabled;
  // A further page builds the tiles of its own items only; the tiles built before are kept as they are. New
  // tile settings build every tile again.
  const built = useRef<BuiltItems<ProductItem, ReactElement> | undefined>(undefined);
  const builtFor = useRef<unknown[]>([]);
  const tileSettings = [storeInventoryFilterEnabled, s, open, favorite];
  if (tileSettings.some((setting, index) => setting !== builtFor.current[index])) built.current = undefined;
  builtFor.current = tileSettings;
  built.current = buildAppended(built.current, items ?? noItems, (item, index) => (
    <ProductListTile
      key={`${item.l1Id}${item.imageUrl}`}
      item={item}
      look="grid"
      tags={productListTileTags(item, storeInventoryFilterEnabled, s)}
      semanticsLabel={`TKProductTile-${index}-ProductListView`}
      favoriteSemanticsLabel={`TKProductTile-Favorite-${index}-ProductListView`}
      onTap={open}
      onFavorite={favorite}
    />
  ));
  const tiles = built.current.built;
  return (
    <BlocListener
      bloc={cubit}
      listenWhen={turnedToLoadError}
      listener={(failed) =>
        sendAndForget(() =>
          CommonMethods.showEndpointErrorDialog(scope, failed.errorObject?.error, failed.errorObject?.retry),
        )
      }
    >
      {/* The grid stays in the page without tiles while it is hidden, so that it has measured its width
          by the time the products come and their first draw asks the pictures at their size. */}
      <section ref={isShown ? gridRef : undefined} data-testid={isShown ? "ProductListView" : undefined}>
        <TKSliverProductCollection
          type="grid"
          gridColumnGap={1}
          gridRowGap={32}
          firstOverscan={0}
          items={isShown ? tiles : noTiles}
        />
      </section>
    </BlocListener>
  );
}
