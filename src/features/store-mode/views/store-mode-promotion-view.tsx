/*
 * Ties the invitation's published state to two things: the bar drawn in the page and the sheet
 * drawn through the overlay. The bar follows the state directly, while a listener compares the
 * previous and next states and opens or closes the sheet. Expanding goes the long way round: the
 * tap asks the cubit for the expanded modal, and the sheet opens when the resulting state calls
 * for it.
 */
import { useEffect, useMemo, useRef } from "react";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { BlocListener, useBloc, useBlocState } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { wordsOf } from "@/uikit/semantics";
import chevronUp from "../assets/chevron-up.svg";
import { StoreModePromotionCubit } from "../state/store-mode-promotion-cubit";
import type { StoreModePromotionState } from "../state/store-mode-promotion-state";
import { invitationReaction } from "./invitation-reaction";
import { InvitationSheet } from "./invitation-sheet";
import styles from "./store-mode-promotion.module.css";

/** The home's store-mode invitation: nothing where the market has it switched off. */
export function StoreModePromotionView({
  market = Configurator.instance,
}: {
  market?: Pick<Configurator, "featureFlagConfiguration">;
}) {
  // The hooks sit in the inner component, so a market with the flag off returns here without
  // looking up the cubit.
  if (!market.featureFlagConfiguration.storeModePromotionEnabled) return null;
  return <StoreModePromotionInvitation />;
}

function StoreModePromotionInvitation() {
  const cubit = useBloc(StoreModePromotionCubit);
  const state = useBlocState(cubit);
  const scope = useOverlayScope();
  const scopeRef = useRef(scope);
  // The sheet reads the scope through this ref when it needs it. If the scope were a dependency of
  // the memo below, a new scope would make a new sheet and the cleanup would close the open one.
  scopeRef.current = scope;

  // The bar tells analytics each time it is drawn for a published state.
  useEffect(() => cubit.barShown(state), [cubit, state]);

  const sheet = useMemo(() => new InvitationSheet(cubit, () => scopeRef.current), [cubit]);
  // The sheet is not part of this component's output, so unmounting alone would not remove it.
  useEffect(() => () => sheet.close(), [sheet]);

  const react = (next: StoreModePromotionState, previous: StoreModePromotionState) => {
    // Whether the sheet is open is asked from the sheet itself at this moment, not taken from the
    // state.
    switch (invitationReaction(previous, next, sheet.isOpen)) {
      case "open":
        sheet.open(next);
        cubit.sheetOpened();
        return;
      case "close":
        sheet.close();
        cubit.sheetCollapsed();
        return;
      // Closes the sheet as "close" does, but without reporting a collapse to the cubit.
      case "hide":
        sheet.close();
        return;
      case "none":
        return;
    }
  };

  return (
    <>
      <BlocListener bloc={cubit} listener={react} />
      {state.isStoreModeAvailable && (
        <StoreModePromotionBar
          state={state}
          onOpenFloorMap={() => cubit.openFloorMapFromBar(state)}
          onExpand={() => cubit.showExpandedModal(true)}
        />
      )}
    </>
  );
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
