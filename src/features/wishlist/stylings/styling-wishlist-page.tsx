import { useCallback, useEffect, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import { useOnFirstDraw } from "@/platform/hooks/use-on-first-draw";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { StylingWishlistCubit } from "./styling-wishlist-cubit";
import { PageStatus } from "./styling-wishlist-state";
import { StylingWishlistView } from "./styling-wishlist-view";

export type StylingWishlistPageProps = Readonly<{
  controller: ScrollController;
  /** How many times the tab has been selected; a new count is a new show of the tab. */
  shows: number;
}>;

/**
 * The wishlist's Styling tab: the first load with its screen view as the tab starts, a reload on return to
 * the foreground only when the saved list changed (then back to the top), and the skeleton until a page came.
 * Where the first page did not come, the tab shows the general error with a retry, and its next show or a
 * return to the foreground loads it again, so a dialog closed with OK does not leave the tab empty for good.
 */
export function StylingWishlistPage({ controller, shows }: StylingWishlistPageProps) {
  const cubit = useBloc(StylingWishlistCubit);
  const scope = useOverlayScope();
  const loadShowingFailure = useCallback(
    (load: () => Promise<void>): void => {
      load().catch((error: unknown) => {
        sendAndForget(() =>
          showEndpointErrorDialog(scope, error, () => loadShowingFailure(() => cubit.initLoad())),
        );
      });
    },
    [cubit, scope],
  );
  const firstLoad = useCallback(
    () => loadShowingFailure(() => cubit.initLoad()),
    [cubit, loadShowingFailure],
  );
  useOnFirstDraw(() => {
    firstLoad();
    cubit.sendScreenView();
  });
  const seenShows = useRef(shows);
  useEffect(() => {
    if (seenShows.current === shows) return;
    seenShows.current = shows;
    loadShowingFailure(() => cubit.loadAgainIfFirstFailed());
  }, [shows, cubit, loadShowingFailure]);
  useOnResumed(() => {
    cubit.fetchStylingWishlist({ isResume: true }).then(
      (changed) => {
        if (changed) controller.element?.scrollTo({ top: 0 });
      },
      (error: unknown) => sendAndForget(() => showEndpointErrorDialog(scope, error, firstLoad)),
    );
  });
  return (
    <BlocBuilder
      bloc={cubit}
      builder={(state) =>
        state.pageStatus === PageStatus.init || state.pageStatus === PageStatus.loading ? (
          <TKSkeleton variant="wishlistStyling" />
        ) : state.model ? (
          <StylingWishlistView
            model={state.model}
            controller={controller}
            closeFilter={state.pageStatus === PageStatus.filterError}
          />
        ) : (
          <LoadFailedView onRetry={firstLoad} />
        )
      }
    />
  );
}
