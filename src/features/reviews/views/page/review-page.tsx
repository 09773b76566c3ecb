/*
 * Draws the review route as a top bar over a body chosen from the cubit's state, and answers
 * failed list operations with a dialog. Each state takes two paths: the listener looks only for
 * `contentError`, while the builder redraws the body when `drawnChange` lets the state through.
 * Control returns to the cubit by `closeScreen`, shared by the header and the list, and by
 * `initLoad`, which this page calls only from the error view's retry.
 */
import { useCallback } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { LoadingView } from "@/services/dialogs/loading-views";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ReviewModalHelper } from "../../../../common/reviews/review-modal-helper";
import { ReviewCubit } from "../../state/review-cubit";
import { PageStatus, type ReviewPageState } from "../../state/review-page-state";
import { ReviewView } from "../list/review-view";
import styles from "./review-page.module.css";

/**
 * Compares the models by reference, so a model changed in place would not be redrawn; the cubit
 * has to emit a new object. A state that differs in other fields alone leaves the body as drawn.
 */
const drawnChange = (previous: ReviewPageState, next: ReviewPageState) =>
  previous.pageStatus !== next.pageStatus ||
  previous.reviewsModel !== next.reviewsModel ||
  previous.productInfo !== next.productInfo;

/**
 * The review route's page: the top bar with the way back, and the body for the route's status. It opens the
 * error dialog for each failed operation on the list.
 */
export function ReviewPage() {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  // Read at the start so that it exists before the host's first count, as the tab holder does for its table.
  useBloc(CartBadgeCubit);
  const scope = useOverlayScope();
  // Keeps one function identity for as long as the cubit is the same, so a redraw does not hand
  // the header and the list a new callback.
  const close = useCallback(() => cubit.closeScreen(), [cubit]);
  return (
    <div className={styles.page} data-testid="review-page">
      <div className={styles.topBar}>
        <TKNavigationHeader
          type="ecRenewal"
          title={s.text_reviews_readall_title}
          onboardingVariant="normal"
          semanticsLabel="TKNavigationHeader-ReviewPage"
          titleSemanticsLabel="TKNavigationHeader-ReviewPage-Display"
          rightOptions={[]}
          leftOption={{ iconName: "chevronLeft", onTap: close, semanticsLabel: "review-page-back" }}
        />
      </div>
      <BlocListener
        bloc={cubit}
        listener={(state) => {
          // The other statuses pass without a dialog; `error` has its own view in the body. The
          // dialog's promise is not awaited, so the listener returns at once.
          if (state.pageStatus !== PageStatus.contentError) return;
          sendAndForget(() =>
            ReviewModalHelper.showAlertDialog(
              scope,
              s.text_system_error,
              s.text_app_error_general,
              s.text_ok,
            ),
          );
        }}
      />
      <div className={styles.body}>
        <BlocBuilder
          bloc={cubit}
          buildWhen={drawnChange}
          builder={(state) => {
            switch (state.pageStatus) {
              case PageStatus.init:
              case PageStatus.loading:
                return <LoadingView />;
              // Takes the place of the whole body, unlike `contentError`. The retry runs the full
              // `initLoad` again.
              case PageStatus.error:
                return (
                  <div className={styles.error}>
                    <CommonErrorView
                      onRetry={() => sendAndForget(() => cubit.initLoad())}
                      backgroundColor={0xffffffff}
                      retryButtonMinimumSize={{ width: 109, height: 44 }}
                      verticalAlignment="center"
                    />
                  </div>
                );
              // These three share one branch so that `ReviewView` stays mounted, with its local
              // state, while a list operation runs or after it fails: going from `loaded` to
              // `contentLoading` only turns `isContentLoading` on.
              case PageStatus.loaded:
              case PageStatus.contentLoading:
              case PageStatus.contentError:
                // With either model absent the body stays empty under the top bar, which still
                // offers the way back.
                return state.reviewsModel && state.productInfo ? (
                  <ReviewView
                    model={state.reviewsModel}
                    product={state.productInfo}
                    isContentLoading={state.pageStatus === PageStatus.contentLoading}
                    onClose={close}
                  />
                ) : null;
            }
          }}
        />
      </div>
    </div>
  );
}
