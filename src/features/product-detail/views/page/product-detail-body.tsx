import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { LoadingView } from "@/services/dialogs/loading-views";
import { showAccessRestrictedAlert } from "@/services/dialogs/show-access-restricted-alert";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { PageSectionActions } from "../../state/page-section-actions";
import { PDPError, type PDPState } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { SystemErrorCubit } from "../../state/system-error-cubit";
import { ProductDetailPageView } from "./product-detail-page-view";

const retryButtonSize = { width: 109, height: 44 } as const;

const isLoading = (state: PDPState) => state.status === "loading";
const loadingChanged = (previous: PDPState, next: PDPState) => isLoading(previous) !== isLoading(next);

/** Shows the system-error dialog over the page, once per failure that a holder reports. */
function showSystemError(scope: OverlayScope) {
  const s = scope.texts;
  if (s)
    sendAndForget(() => showAlertDialog(scope, s.text_ok, s.text_app_error_general, s.text_system_error));
}

/** Shows the access-restricted alert over the page when the first load ends restricted; its button closes the page. */
function showPageError(state: PDPState, scope: OverlayScope, sections: PageSectionActions) {
  const s = scope.texts;
  if (!s) return;
  if (state.status === "failed" && state.error === PDPError.accessRestricted) {
    sendAndForget(() =>
      showAccessRestrictedAlert(
        s.text_app_error_excessive_access_dialog_description,
        scope,
        s.text_app_error_excessive_access_dialog_title,
        sections,
        { action: () => sections.backTapped() },
      ),
    );
  }
}

/** The page body: the loading bar, the error view with its retry, nothing, or the product; drawn anew only when loading starts or ends. */
export function ProductDetailBody() {
  const cubit = useBloc(ProductDetailCubit);
  const errors = useBloc(SystemErrorCubit);
  const sections = useBloc(PageSectionActions);
  const scope = useOverlayScope();
  return (
    <BlocListener bloc={cubit} listener={(state) => showPageError(state, scope, sections)}>
      <BlocListener bloc={errors} listener={() => showSystemError(scope)} />
      <BlocBuilder
        bloc={cubit}
        buildWhen={loadingChanged}
        builder={(state) => {
          switch (state.status) {
            case "loading":
              return <LoadingView />;
            case "failed":
              // A restricted page shows its alert over an empty body.
              return state.error === PDPError.pageInitError ? (
                <CommonErrorView
                  onRetry={() => sendAndForget(() => cubit.tryToGetPDPDetail())}
                  backgroundColor={0xfff4f4f4}
                  retryButtonMinimumSize={retryButtonSize}
                  verticalAlignment="center"
                  isPageTitle
                />
              ) : null;
            case "loaded":
              return <ProductDetailPageView />;
          }
        }}
      />
    </BlocListener>
  );
}
