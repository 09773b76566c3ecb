import { sendAndForget } from "@/analytics/send-and-forget";
import { chromeMethods } from "@/bridge/chrome-methods";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { LoadingView } from "@/services/dialogs/loading-views";
import { showAccessRestrictedAlert } from "@/services/dialogs/show-access-restricted-alert";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { PDPError, type PDPState } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { ProductDetailPageView } from "./product-detail-page-view";

const retryButtonSize = { width: 109, height: 44 } as const;

const loadingChanged = (previous: PDPState, next: PDPState) => previous.isLoading !== next.isLoading;

const closePage = () => {
  sendAndForget(() => chromeMethods.backToPreviousPage());
};

/** Shows a state's error over the page; the copy rule clears it on the next state, so each shows once. */
function showPageError(state: PDPState, scope: OverlayScope) {
  const s = scope.texts;
  if (!s) return;
  if (state.error === PDPError.commonErrorWithoutRetry) {
    void showAlertDialog(scope, s.text_ok, s.text_app_error_general, s.text_system_error);
  } else if (state.error === PDPError.accessRestricted) {
    void showAccessRestrictedAlert(
      s.text_app_error_excessive_access_dialog_description,
      scope,
      s.text_app_error_excessive_access_dialog_title,
      { action: closePage },
    );
  }
}

/** The page body: the loading bar, the error view with its retry, nothing, or the product; drawn anew only when loading starts or ends. */
export function ProductDetailBody() {
  const cubit = useBloc(ProductDetailCubit);
  const scope = useOverlayScope();
  return (
    <BlocListener bloc={cubit} listener={(state) => showPageError(state, scope)}>
      <BlocBuilder
        bloc={cubit}
        buildWhen={loadingChanged}
        builder={(state) => {
          if (state.isLoading) return <LoadingView />;
          if (state.error === PDPError.pageInitError) {
            return (
              <CommonErrorView
                onRetry={() => void cubit.tryToGetPDPDetail()}
                backgroundColor={0xfff4f4f4}
                retryButtonMinimumSize={retryButtonSize}
                verticalAlignment="center"
              />
            );
          }
          if (state.error === PDPError.accessRestricted) return null;
          return <ProductDetailPageView />;
        }}
      />
    </BlocListener>
  );
}
