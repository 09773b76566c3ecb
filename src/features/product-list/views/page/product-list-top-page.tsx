import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { EmptyNavigationHeader } from "@/common/controls/empty-navigation-header";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { BlocBuilder, BlocListener, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { LoadingView } from "@/services/dialogs/loading-views";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ProductListTopCubit } from "../../state/product-list-top-cubit";
import { PageStatus, type ProductListTopState } from "../../state/product-list-top-state";
import { ProductListTopView } from "../top/product-list-top-view";
import styles from "./product-list-top-page.module.css";

const statusChanged = (previous: ProductListTopState, next: ProductListTopState) =>
  previous.pageStatus !== next.pageStatus;
const turnedToError = (previous: ProductListTopState, next: ProductListTopState) =>
  statusChanged(previous, next) && next.pageStatus === PageStatus.error;
const tabChanged = (previous: ProductListTopState, next: ProductListTopState) =>
  previous.selectedTabIndex !== next.selectedTabIndex;

/** The header the screen shows until its tabs are built: the way back, over the loading bar while it loads. */
function WaitingHeader({ isLoading }: Readonly<{ isLoading: boolean }>) {
  const top = useBloc(ProductListTopCubit);
  const navigationType = useBlocSelector(useBloc(HeaderPresentedTypeCubit), (state) => state.navigationType);
  const back = () => top.backToPreviousPage();
  return (
    <EmptyNavigationHeader onBack={back} navigationType={navigationType}>
      {isLoading ? <LoadingView /> : null}
    </EmptyNavigationHeader>
  );
}

/**
 * The product list screen's page: the empty header until the host's parameters are read, the endpoint error
 * dialog when the tabs cannot be built, then the tab view, whatever tabs a load that did not fail built. A
 * failed build (its dialog closed) leaves the empty header over the general error, whose retry builds the tabs
 * again.
 */
export function ProductListTopPage() {
  const top = useBloc(ProductListTopCubit);
  const scope = useOverlayScope();
  return (
    <div className={styles.screen} data-testid="product-list-page">
      <BlocListener bloc={top} listenWhen={tabChanged} listener={() => top.tellPageInfo()} />
      <BlocListener
        bloc={top}
        listenWhen={turnedToError}
        listener={(state) =>
          sendAndForget(() =>
            CommonMethods.showEndpointErrorDialog(scope, state.errorObject?.error, () =>
              state.errorObject?.retry(),
            ),
          )
        }
      />
      <BlocBuilder
        bloc={top}
        buildWhen={statusChanged}
        builder={(state) => {
          const settled = state.pageStatus === PageStatus.loaded || state.pageStatus === PageStatus.error;
          const failure = settled ? state.errorObject : undefined;
          if (state.pageStatus === PageStatus.loaded && !failure) {
            return (
              <div className={styles.fill}>
                <ProductListTopView />
              </div>
            );
          }
          return (
            <>
              <WaitingHeader isLoading={state.pageStatus === PageStatus.loading} />
              {failure ? <LoadFailedView onRetry={() => failure.retry()} /> : null}
            </>
          );
        }}
      />
    </div>
  );
}
