import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { EmptyNavigationHeader } from "@/common/controls/empty-navigation-header";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { LoadingView } from "@/services/dialogs/loading-views";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import {
  RecommendationListPageStatus,
  RecommendationListTopCubit,
  type RecommendationListTopState,
} from "../../state/recommendation-list-top-cubit";
import styles from "../list/recommendation-list.module.css";
import { RecommendationListTopView } from "./recommendation-list-top-view";

const drawnChange = (previous: RecommendationListTopState, next: RecommendationListTopState) =>
  previous.pageStatus !== next.pageStatus || previous.title !== next.title;
const turnedToError = (previous: RecommendationListTopState, next: RecommendationListTopState) =>
  previous.pageStatus !== next.pageStatus && next.pageStatus === RecommendationListPageStatus.error;

/**
 * The recommendation route's page: the empty header with the thin loading bar until the host's parameters are
 * read, then the route's view; under the header, a failure's error with its retry stays once its dialog is closed.
 */
export function RecommendationListTopPage() {
  const top = useBloc(RecommendationListTopCubit);
  const scope = useOverlayScope();
  return (
    <div className={styles.screen} data-testid="recommendation-list-page">
      <BlocListener
        bloc={top}
        listenWhen={turnedToError}
        listener={(state) =>
          sendAndForget(() =>
            CommonMethods.showEndpointErrorDialog(scope, state.errorObject?.error, state.errorObject?.retry),
          )
        }
      />
      <BlocBuilder
        bloc={top}
        buildWhen={drawnChange}
        builder={(state) =>
          state.pageStatus === RecommendationListPageStatus.loaded ? (
            <RecommendationListTopView state={state} />
          ) : (
            // The loaded view brings its own header; until then the empty one offers the way back.
            <div className={styles.waiting}>
              <EmptyNavigationHeader onBack={() => top.back()} navigationType="push">
                {state.pageStatus === RecommendationListPageStatus.loading ? <LoadingView /> : null}
              </EmptyNavigationHeader>
              {state.pageStatus === RecommendationListPageStatus.error ? (
                <LoadFailedView onRetry={() => state.errorObject?.retry()} />
              ) : null}
            </div>
          )
        }
      />
    </div>
  );
}
