import { useEffect, useRef } from "react";
import { AnalyticsManager } from "@/analytics/analytics-manager";
import { GAAction } from "@/analytics/ga-action";
import { chromeMethods } from "@/bridge/chrome-methods";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { storeMethods } from "@/bridge/store-methods";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { wordsOf } from "@/uikit/semantics";
import chevronUp from "../assets/chevron-up.svg";
import { StoreModePromotionCubit } from "../state/store-mode-promotion-cubit";
import type { StoreModePromotionState } from "../state/store-mode-promotion-state";
import { invitationReaction } from "./invitation-reaction";
import styles from "./store-mode-promotion.module.css";
import { StoreModePromotionSheet } from "./store-mode-promotion-sheet";

const setNavigationHidden = (hidden: boolean) =>
  chromeMethods.setBottomNavigationHidden(hidden).catch(reportUncaughtError);

/** The home's store-mode invitation: nothing where the market has it switched off. */
export function StoreModePromotionView({
  market = Configurator.instance,
}: {
  market?: Pick<Configurator, "featureFlagConfiguration">;
}) {
  if (!market.featureFlagConfiguration.storeModePromotionEnabled) return null;
  return <StoreModePromotionInvitation />;
}

function StoreModePromotionInvitation() {
  const cubit = useBloc(StoreModePromotionCubit);
  const state = useBlocState(cubit);
  const scope = useOverlayScope();
  const scopeRef = useRef(scope);
  scopeRef.current = scope;

  // The bar tells analytics each time it is drawn for a published state.
  useEffect(() => {
    if (state.isStoreModeAvailable)
      AnalyticsManager.sendDisplayStoreModeMiniPopUpEvent(GAAction.displayMiniPopUp, state.storeId);
  }, [state]);

  useEffect(() => {
    let sheet: OverlayRoute<string> | undefined;
    let cancelOpen: (() => void) | undefined;
    let previous = cubit.state;
    const open = (opened: StoreModePromotionState) => {
      cancelOpen = afterFrame(() => {
        cancelOpen = undefined;
        setNavigationHidden(true);
        const route = showModalBottomSheet<string>({
          scope: scopeRef.current,
          dismissible: false,
          draggable: false,
          builder: () => (
            <StoreModePromotionSheet state={opened} onCollapse={() => cubit.showExpandedModal(false)} />
          ),
        });
        sheet = route;
        void route.result.then(() => {
          if (sheet === route) sheet = undefined;
          setNavigationHidden(false);
        });
      });
    };
    const close = () => {
      cancelOpen?.();
      cancelOpen = undefined;
      sheet?.pop("dialog");
      sheet = undefined;
    };
    const stop = cubit.subscribe((next) => {
      const reaction = invitationReaction(previous, next, sheet !== undefined || cancelOpen !== undefined);
      previous = next;
      const storeId = cubit.state.storeId;
      switch (reaction) {
        case "open":
          open(next);
          AnalyticsManager.sendDisplayStoreModePopUpEvent(GAAction.displayPopUp, storeId);
          return;
        case "close":
          close();
          AnalyticsManager.sendDisplayStoreModeMiniPopUpEvent(GAAction.displayMiniPopUp, storeId);
          return;
        case "hide":
          close();
          return;
        case "none":
          return;
      }
    });
    return () => {
      stop();
      close();
    };
  }, [cubit]);

  return state.isStoreModeAvailable ? <StoreModePromotionBar state={state} cubit={cubit} /> : null;
}

function StoreModePromotionBar({
  state,
  cubit,
}: {
  state: StoreModePromotionState;
  cubit: StoreModePromotionCubit;
}) {
  const s = useS();
  const openFloorMap = () => {
    AnalyticsManager.sendDisplayStoreModeMiniPopUpEvent(GAAction.clickMiniPopUpStart, state.storeId);
    storeMethods
      .openStoreModeMainPage(state.storeId, state.storeName, "mini_pop_up")
      .catch(reportUncaughtError);
  };
  return (
    <div className={styles.bar} data-testid="store-mode-promotion-bar">
      <span className={styles.name}>{state.storeName}</span>
      <button type="button" className={styles.textButton} onClick={openFloorMap}>
        {s.text_app_link_floor_map}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        onClick={() => cubit.showExpandedModal(true)}
        aria-label={wordsOf("expand")}
        data-testid="expand"
      >
        <img src={chevronUp} alt="" className={styles.icon} />
      </button>
    </div>
  );
}
