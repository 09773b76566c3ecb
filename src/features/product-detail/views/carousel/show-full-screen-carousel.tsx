import type { CarouselContentModel } from "@/models/product/carousel-view-model";
import { onDemandCode } from "@/platform/on-demand-code";
import { BlocProvider } from "@/platform/state/react-bindings";
import { openWithCode } from "@/services/dialogs/open-with-code";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { showFadeRoute } from "@/uikit/overlay/show-fade-route";
import type { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import type { FullScreenCarouselResult } from "./full-screen-carousel";

const fullScreenCode = onDemandCode(() => import("./full-screen-carousel"), "route code");

/**
 * Opens the full-screen carousel on a fading route, with the page's analytics holder available to its videos;
 * `onClosed` gets its page and video position when it closes itself, nothing when the back action closed it.
 * The full screen and its gesture library load with the first opening, not with the page; where they cannot,
 * the endpoint error dialog's retry, like the next tap, loads them again. Resolves once the full screen, or
 * the error dialog, has closed.
 */
export function showFullScreenCarousel(
  scope: OverlayScope,
  cubit: ProductPageAnalyticsCubit,
  contents: readonly CarouselContentModel[],
  currentPage: number,
  position: number,
  onClosed: (result: FullScreenCarouselResult | undefined) => void,
): Promise<void> {
  return openWithCode(scope, fullScreenCode, async ({ FullScreenCarousel }) => {
    const result = await showFadeRoute<FullScreenCarouselResult>({
      scope,
      builder: (route) => (
        <BlocProvider value={cubit}>
          <FullScreenCarousel
            contents={contents}
            currentPage={currentPage}
            position={position}
            onExit={(exit) => route.pop(exit)}
          />
        </BlocProvider>
      ),
    }).result;
    onClosed(result);
  });
}
