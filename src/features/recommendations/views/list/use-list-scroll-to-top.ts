import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { ease, type ScrollController } from "@/uikit/lists/scroll-controller";
import type { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";

/** Brings the list back to its top on each of the route's scroll-to-top signals, once a list is attached. */
export function useListScrollToTop(top: RecommendationListTopCubit, controller: ScrollController): void {
  useEffect(
    () =>
      top.onScrollToTop(() => {
        if (controller.hasClients)
          sendAndForget(() => controller.animateTo(0, { durationMs: 500, curve: ease }));
      }),
    [top, controller],
  );
}
