import type { CarouselContentModel } from "@/models/product/carousel-view-model";
import { BlocProvider } from "@/platform/state/react-bindings";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showFadeRoute } from "@/uikit/overlay/show-fade-route";
import type { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import type { FullScreenCarouselResult } from "./full-screen-carousel";

/**
 * Opens the full-screen carousel on a fading route, with the page's analytics holder available to its videos;
 * gives its page and video position when it closes itself, nothing when the back action closed it. The full
 * screen and its gesture library load with the first opening, not with the page.
 */
export async function showFullScreenCarousel(
  scope: OverlayScope,
  cubit: ProductPageAnalyticsCubit,
  contents: readonly CarouselContentModel[],
  currentPage: number,
  position: number,
): Promise<FullScreenCarouselResult | undefined> {
  const { FullScreenCarousel } = await import("./full-screen-carousel");
  return showFadeRoute<FullScreenCarouselResult>({
    scope,
    builder: (route) => (
      <BlocProvider value={cubit}>
        <FullScreenCarousel
          contents={contents}
          currentPage={currentPage}
          position={position}
          onExit={(result) => route.pop(result)}
        />
      </BlocProvider>
    ),
  }).result;
}
