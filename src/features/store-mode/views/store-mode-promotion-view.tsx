import { useEffect, useRef } from "react";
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
  useEffect(() => cubit.barShown(state), [cubit, state]);

  useEffect(() => {
    let sheet: OverlayRoute<string> | undefined;
    let cancelOpen: (() => void) | undefined;
    let previous = cubit.state;
    const open = (opened: StoreModePromotionState) => {
      cancelOpen = afterFrame(() => {
        cancelOpen = undefined;
        cubit.setNavigationHidden(true);
        const route = showModalBottomSheet<string>({
          scope: scopeRef.current,
          dismissible: false,
          draggable: false,
          builder: () => (
            <StoreModePromotionSheet
              state={opened}
              onCollapse={() => cubit.showExpandedModal(false)}
              onStartFloorMap={() => cubit.startFloorMapFromSheet(opened)}
              onPickUpMyOrder={() => cubit.pickUpMyOrder(opened)}
            />
          ),
        });
        sheet = route;
        void route.result.then(() => {
          if (sheet === route) sheet = undefined;
          cubit.setNavigationHidden(false);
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
      switch (reaction) {
        case "open":
          open(next);
          cubit.sheetOpened();
          return;
        case "close":
          close();
          cubit.sheetCollapsed();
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

  return state.isStoreModeAvailable ? (
    <StoreModePromotionBar
      state={state}
      onOpenFloorMap={() => cubit.openFloorMapFromBar(state)}
      onExpand={() => cubit.showExpandedModal(true)}
    />
  ) : null;
}

function StoreModePromotionBar({
  state,
  onOpenFloorMap,
  onExpand,
}: {
  state: StoreModePromotionState;
  onOpenFloorMap: () => void;
  onExpand: () => void;
}) {
  const s = useS();
  return (
    <div className={styles.bar} data-testid="store-mode-promotion-bar">
      <span className={styles.name}>{state.storeName}</span>
      <button type="button" className={styles.textButton} onClick={onOpenFloorMap}>
        {s.text_app_link_floor_map}
      </button>
      <button
        type="button"
        className={styles.iconButton}
        onClick={onExpand}
        aria-label={wordsOf("expand")}
        data-testid="expand"
      >
        <img src={chevronUp} alt="" className={styles.icon} />
      </button>
    </div>
  );
}
