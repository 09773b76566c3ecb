import { useCallback, useEffect } from "react";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useS } from "@/l10n/s-scope";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { BlocBuilder, BlocListener, useBloc, useHolderReader } from "@/platform/state/react-bindings";
import { LoadingView } from "@/services/dialogs/loading-views";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ReviewModalHelper } from "../../../../common/reviews/review-modal-helper";
import { ReviewCubit } from "../../state/review-cubit";
import { PageStatus, type ReviewPageState } from "../../state/review-page-state";
import { ReviewView } from "../list/review-view";
import styles from "./review-page.module.css";

const drawnChange = (previous: ReviewPageState, next: ReviewPageState) =>
  previous.pageStatus !== next.pageStatus ||
  previous.reviewsModel !== next.reviewsModel ||
  previous.productInfo !== next.productInfo;

/**
 * The review route's page: the top bar with the way back, and the body for the route's status. It owns the
 * host's calls, taken again whenever the app returns to the foreground, and opens the error dialog for each
 * failed operation on the list.
 */
export function ReviewPage() {
  const s = useS();
  const cubit = useBloc(ReviewCubit);
  const read = useHolderReader();
  const scope = useOverlayScope();
  const close = useCallback(() => cubit.closeScreen(), [cubit]);
  const register = useCallback(() => {
    read(CartBadgeCubit);
    cubit.registerPlatformCallbacks(read(MessageBadgeCubit), read(SelectedTabCubit));
  }, [cubit, read]);
  useEffect(register, [register]);
  useOnResumed(register);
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
          if (state.pageStatus !== PageStatus.contentError) return;
          void ReviewModalHelper.showAlertDialog(
            scope,
            s.text_system_error,
            s.text_app_error_general,
            s.text_ok,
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
              case PageStatus.error:
                return (
                  <div className={styles.error}>
                    <CommonErrorView
                      onRetry={() => void cubit.initLoad()}
                      backgroundColor={0xffffffff}
                      retryButtonMinimumSize={{ width: 109, height: 44 }}
                      verticalAlignment="center"
                    />
                  </div>
                );
              case PageStatus.loaded:
              case PageStatus.contentLoading:
              case PageStatus.contentError:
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
