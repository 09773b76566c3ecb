import { useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { CommonErrorView } from "@/common/feedback/common-error-view";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import typography from "@/uikit/styles/typography.module.css";
import { BopusPickupDetailsCubit } from "../../state/bopus-pickup-details-cubit";
import { type BopusPickupDetailsState, PageStatus } from "../../state/bopus-pickup-details-state";
import { BopusView } from "../pickup/bopus-view";
import styles from "./bopus-page.module.css";
import { BopusSkeleton } from "./bopus-skeleton";

const retryButtonSize = { width: 109, height: 44 } as const;

/** Whether a state change enters the given page status. */
const enters =
  (status: PageStatus) =>
  (previous: BopusPickupDetailsState, next: BopusPickupDetailsState): boolean =>
    next.pageStatus === status && previous.pageStatus !== status;
const entersLoaded = enters(PageStatus.contentLoaded);
const entersError = enters(PageStatus.error);

// The body shows the skeleton both before the host's order and while it loads: the load's start, which sends
// the order request, then draws nothing again, so the request leaves without waiting behind a drawing.
const shownAs = (status: PageStatus) => (status === PageStatus.init ? PageStatus.contentLoading : status);

/**
 * The store pickup page: its title and close icon over the skeleton, the error view or the loaded order.
 * Each change into an error opens the system-error alert, unless one is still open; each entry into the
 * loaded page sends one screen view.
 */
export function BopusPage() {
  const cubit = useBloc(BopusPickupDetailsCubit);
  const s = useS();
  const scope = useOverlayScope();
  const { height } = useScreenSize();

  const alertOpen = useRef(false);

  const onLoaded = (state: BopusPickupDetailsState) => {
    if (state.bopusPickupInfo) cubit.sendScreenView(state.bopusPickupInfo.storeInfo.storeId);
  };
  const onError = () => {
    const texts = scope.texts;
    if (alertOpen.current || !texts) return;
    alertOpen.current = true;
    sendAndForget(() =>
      showAlertDialog(scope, texts.text_ok, texts.text_app_error_general, texts.text_system_error, {
        complete: () => {
          alertOpen.current = false;
        },
      }),
    );
  };

  return (
    <div className={styles.page} style={{ height }}>
      <BlocListener bloc={cubit} listenWhen={entersLoaded} listener={onLoaded} />
      <BlocListener bloc={cubit} listenWhen={entersError} listener={onError} />
      <header className={styles.appBar}>
        <h1 className={`${styles.title} ${typography.display4}`}>{s.text_bopus_pickup_detail_title}</h1>
        <button
          type="button"
          className={styles.close}
          aria-label={s.text_close}
          data-testid="bopus-close"
          onClick={() => cubit.closeScreen()}
        >
          <TKIcon iconName="closeBig" size={24} />
        </button>
      </header>
      <div className={styles.body}>
        <BlocBuilder
          bloc={cubit}
          buildWhen={(previous, next) =>
            shownAs(previous.pageStatus) !== shownAs(next.pageStatus) ||
            previous.bopusPickupInfo !== next.bopusPickupInfo
          }
          builder={(state) => {
            switch (state.pageStatus) {
              case PageStatus.init:
              case PageStatus.contentLoading:
                return <BopusSkeleton />;
              case PageStatus.error:
                return (
                  <CommonErrorView
                    onRetry={() => sendAndForget(() => cubit.initLoad())}
                    backgroundColor={0xfff4f4f4}
                    retryButtonMinimumSize={retryButtonSize}
                    verticalAlignment="center"
                  />
                );
              case PageStatus.contentLoaded:
                return <BopusView bopusPickupInfo={state.bopusPickupInfo} />;
            }
          }}
        />
      </div>
    </div>
  );
}
