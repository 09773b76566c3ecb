import { useLayoutEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { WishlistActions } from "../../state/wishlist-actions";

/**
 * The products tab's flows, run from the page's first commit: the dialog of a failed load with its retry, the
 * jump to the top, the first load and the resume rule. They need none of the tab's drawing, so they start
 * before the tab is built and the store and the rows are asked as soon as their answers allow.
 */
export function useProductsTabFlows(controller: ScrollController): void {
  const actions = useBloc(WishlistActions);
  const scope = useOverlayScope();
  // Attached in the same commit as the first load below, so that the load's failure finds its dialog.
  useLayoutEffect(
    () =>
      actions.attach(
        (failure, retry) =>
          sendAndForget(() =>
            CommonMethods.showEndpointErrorDialog(scope, failure, retry, {
              complete: () => actions.failureDialogClosed(),
            }),
          ),
        () => {
          if (controller.hasClients) controller.jumpTo(0);
        },
      ),
    [actions, scope, controller],
  );
  useLayoutEffect(() => {
    sendAndForget(() => actions.start());
  }, [actions]);
  useOnResumed(() => sendAndForget(() => actions.resume()));
}
