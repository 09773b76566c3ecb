import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { ErrorObject } from "@/common/screen-state/error-object";
import type { StateSource } from "@/platform/state/cubit";
import { BlocListener } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { RecommendationListStatus } from "../../state/recommendation-list-state";
import { listTurnedToError } from "./list-status-changes";

type FailingListState = Readonly<{ status: RecommendationListStatus; errorObject?: ErrorObject | undefined }>;

/**
 * The failure of a list that turned to its error without one: parameters that name nothing to load. The
 * endpoint dialog shows nothing for an absent error, which would leave the shopper a blank screen, so the
 * list's failure is shown as a general one.
 */
const failureWithoutError = new Error("the list's parameters name nothing to load");

/**
 * Shows the endpoint error dialog, with its retry, each time a list's holder turns to its error. A failure
 * without an error of its own gets the general dialog with the list's `retry`; since that failure comes back
 * as the same state, which is not published again, the dialog is shown again when the retry ends in it.
 */
export function ListErrorDialog<S extends FailingListState>({
  bloc,
  retry,
}: Readonly<{ bloc: StateSource<S>; retry: () => Promise<unknown> }>) {
  const scope = useOverlayScope();
  const show = (state: FailingListState): void => {
    const retryList = async () => {
      await retry();
      const now = bloc.state;
      if (now.status === RecommendationListStatus.error && now.errorObject === undefined) show(now);
    };
    sendAndForget(() =>
      CommonMethods.showEndpointErrorDialog(
        scope,
        state.errorObject?.error ?? failureWithoutError,
        state.errorObject?.retry ?? (() => sendAndForget(() => retryList())),
      ),
    );
  };
  return <BlocListener bloc={bloc} listenWhen={listTurnedToError} listener={show} />;
}
