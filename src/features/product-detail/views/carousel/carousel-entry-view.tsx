import type { RefObject } from "react";
import { ImageView } from "@/common/media/image-view";
import { VideoView } from "@/common/media/video-view";
import type { CarouselContentModel } from "@/models/product/carousel-view-model";
import { useBloc } from "@/platform/state/react-bindings";
import type { LaidOutBox } from "@/uikit/utils/after-first-layout";
import { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";

/** Pages are made near the shown one only (one on either side), as a page view builds them. */
export const isPageNearShown = (index: number, currentPage: number): boolean =>
  Math.abs(index - (currentPage - 1)) <= 1;

/**
 * One carousel page's content: the picture covering the page, or the video started at the carousel's
 * video position, which the video keeps up to date as it plays.
 */
export function CarouselEntryView({
  entry,
  videoPosition,
  pageBox,
}: {
  entry: CarouselContentModel;
  /** The carousel's video position in seconds, read when the video starts and written as it plays. */
  videoPosition: RefObject<number>;
  /** The page's box when the carousel knows it before its layout. */
  pageBox?: LaidOutBox | undefined;
}) {
  const cubit = useBloc(ProductPageAnalyticsCubit);
  if (entry.type === "image") return <ImageView url={entry.url} fit="cover" knownBox={pageBox} />;
  return (
    <VideoView
      url={entry.url}
      startPosition={videoPosition.current}
      onPositionChanged={(seconds) => {
        videoPosition.current = seconds;
      }}
      detail={cubit}
    />
  );
}
