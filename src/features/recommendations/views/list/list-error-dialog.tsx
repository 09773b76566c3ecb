import type { ErrorObject } from "@/common/screen-state/error-object";
import type { StateSource } from "@/platform/state/cubit";
import { BlocListener } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { RecommendationListStatus } from "../../state/recommendation-list-state";
import { listTurnedToError } from "./list-status-changes";

type FailingListState = Readonly<{ status: RecommendationListStatus; errorObject?: ErrorObject | undefined }>;

/** Shows the endpoint error dialog, with its retry, each time a list's holder turns to its error. */
export function ListErrorDialog<S extends FailingListState>({ bloc }: { bloc: StateSource<S> }) {
  const scope = useOverlayScope();
  return (
    <BlocListener
      bloc={bloc}
      listenWhen={listTurnedToError}
      listener={(state) =>
        void CommonMethods.showEndpointErrorDialog(scope, state.errorObject?.error, state.errorObject?.retry)
      }
    />
  );
}
