import { useCallback, useMemo, useRef, useState } from "react";
import { TKSliverProductCollection } from "@/uikit/components/tk-product-collection/tk-sliver-product-collection";
import { TKProductTile } from "@/uikit/components/tk-product-tile/tk-product-tile";
import type { LoadMoreStatus } from "@/uikit/components/tk-sliver-load-more/load-more-status";
import { TKSliverLoadMore } from "@/uikit/components/tk-sliver-load-more/tk-sliver-load-more";
import { TKSliverPullToRefresh } from "@/uikit/components/tk-sliver-pull-to-refresh/tk-sliver-pull-to-refresh";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { SliverScrollView } from "@/uikit/lists/sliver-scroll-view";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { type GalleryPictures, galleryTile } from "./lists-gallery-tiles";

const firstCount = 1000;
const pageSize = 20;
const lastCount = 1100;
const loadMs = 3000;
const refreshMs = 2500;

// The tiles of this list open nothing; their taps are still taken, as in a product list.
const ignore = () => {};

const frameStyle = { height: 640, border: "1px solid #dadada" } as const;

/** A product list of 1,000 tiles to scroll, with pull to refresh and paging at its end. */
export default function ListsLongCollectionSection({
  backendOrigin,
  pictures = "shared",
}: GallerySectionProps & { pictures?: GalleryPictures }) {
  const [controller] = useState(() => new ScrollController());
  const [count, setCount] = useState(firstCount);
  const [status, setStatus] = useState<LoadMoreStatus>("normal");
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  const loading = useRef(false);
  const shown = useRef(firstCount);

  const onRefresh = useCallback(async () => {
    setRefreshes((n) => n + 1);
    await new Promise((resolve) => setTimeout(resolve, refreshMs));
  }, []);

  const onLoadMore = useCallback(() => {
    setLoads((n) => n + 1);
    if (loading.current) return;
    loading.current = true;
    setStatus("loading");
    setTimeout(() => {
      loading.current = false;
      shown.current = Math.min(shown.current + pageSize, lastCount);
      setCount(shown.current);
      setStatus(shown.current >= lastCount ? "completed" : "normal");
    }, loadMs);
  }, []);

  const tiles = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => galleryTile(index, backendOrigin, pictures)).map((tile) => (
        <TKProductTile key={tile.semanticsLabel} {...tile} onFavorite={ignore} onTap={ignore} />
      )),
    [count, backendOrigin, pictures],
  );

  return (
    <GallerySection id="lists-long" title="Long product collection">
      <Note>
        {`tiles ${count} · refreshes `}
        <span data-testid="lists-refresh-count">{refreshes}</span>
        {" · load-more calls "}
        <span data-testid="lists-load-count">{loads}</span>
        {" · status "}
        <span data-testid="lists-load-status">{status}</span>
      </Note>
      <div style={frameStyle}>
        <TKSliverLoadMore
          status={status}
          controller={controller}
          onLoadMore={onLoadMore}
          child={
            <SliverScrollView semanticsLabel="lists-long-scroll">
              <TKSliverPullToRefresh onRefresh={onRefresh} holdDuration={0} indicatorExtent={43} />
              <TKSliverProductCollection type="grid" items={tiles} gridColumnGap={1} gridRowGap={32} />
            </SliverScrollView>
          }
        />
      </div>
    </GallerySection>
  );
}
