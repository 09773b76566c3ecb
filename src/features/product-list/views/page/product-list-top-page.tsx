import { useCallback, useEffect, useMemo } from "react";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { EmptyNavigationHeader } from "@/common/controls/empty-navigation-header";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import {
  BlocBuilder,
  BlocListener,
  useBloc,
  useBlocSelector,
  useHolderReader,
} from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { LoadingView } from "@/services/dialogs/loading-views";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { productListHostCalls } from "../../state/product-list-host-calls";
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
 * dialog when the tabs cannot be built, then the tab view. It owns the host's calls and takes them back when
 * the app returns to the foreground and when a filter sheet that held them closes.
 */
export function ProductListTopPage() {
  const top = useBloc(ProductListTopCubit);
  const read = useHolderReader();
  const scope = useOverlayScope();
  const holders = useMemo(
    () => ({
      top,
      cartBadge: read(CartBadgeCubit),
      messageBadge: read(MessageBadgeCubit),
      selectedTab: read(SelectedTabCubit),
      headerPresentedType: read(HeaderPresentedTypeCubit),
      bottomNavigation: read(BottomNavigationCubit),
    }),
    [top, read],
  );
  const register = useCallback(() => installHostCallHandler(productListHostCalls(holders)), [holders]);
  const takeHostCalls = useCallback(() => {
    top.setHostCallInstaller(register);
    register();
  }, [top, register]);
  useEffect(takeHostCalls, [takeHostCalls]);
  useOnResumed(takeHostCalls);
  return (
    <div className={styles.screen} data-testid="product-list-page">
      <BlocListener bloc={top} listenWhen={tabChanged} listener={() => top.tellPageInfo()} />
      <BlocListener
        bloc={top}
        listenWhen={turnedToError}
        listener={(state) =>
          void CommonMethods.showEndpointErrorDialog(scope, state.errorObject?.error, () =>
            state.errorObject?.retry(),
          )
        }
      />
      <BlocBuilder
        bloc={top}
        buildWhen={statusChanged}
        builder={(state) =>
          state.pageStatus === PageStatus.loaded ? (
            <div className={styles.fill}>
              <ProductListTopView />
            </div>
          ) : (
            <WaitingHeader isLoading={state.pageStatus === PageStatus.loading} />
          )
        }
      />
    </div>
  );
}
