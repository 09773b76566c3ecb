/*
 * Draws the expanded sheet from the state in its props and hands taps back through three
 * callbacks, so the invitation itself is never changed from here. The one thing it owns is the
 * cubit for the illustrated pages, made when the sheet mounts and passed down through a
 * BlocProvider. A sheet that is closed and mounted again therefore starts with a new page cubit.
 */
import { useState } from "react";
import { useS } from "@/l10n/s-scope";
import { BlocProvider } from "@/platform/state/react-bindings";
import { wordsOf } from "@/uikit/semantics";
import chevronDown from "../assets/chevron-down.svg";
import storeIcon from "../assets/store-mode-store-icon.svg";
import { StoreModePromotionPageViewCubit } from "../state/store-mode-promotion-page-view-cubit";
import type { StoreModePromotionState } from "../state/store-mode-promotion-state";
import styles from "./store-mode-promotion.module.css";
import { StoreModePromotionPageView } from "./store-mode-promotion-page-view";
import { storeModeTextStyle } from "./store-mode-text-style";

/**
 * Both colours carry their opacity in the top byte: 0xff is fully opaque, and the three bytes
 * after it are red, green and blue.
 */
const black = 0xff000000;
const white = 0xffffffff;

/** The invitation's expanded sheet, drawn from the state it was opened with; neither button closes it. */
export function StoreModePromotionSheet({
  state,
  onCollapse,
  onStartFloorMap,
  onPickUpMyOrder,
}: {
  /**
   * Taken as a plain prop with no subscription, so a later change in the invitation shows here
   * only if the caller renders again with a new state.
   */
  state: StoreModePromotionState;
  onCollapse: () => void;
  onStartFloorMap: () => void;
  /**
   * Can be called only while the state says the pickup order is available, since its button is not
   * drawn otherwise.
   */
  onPickUpMyOrder: () => void;
}) {
  const s = useS();
  // Building the cubit in the initializer keeps it across redraws; built in the body, it would be
  // replaced on each render and the pages would lose their place.
  const [pages] = useState(() => {
    const cubit = new StoreModePromotionPageViewCubit();
    // Runs before the cubit is handed down, so the pages never read it uninitialised.
    cubit.initState();
    return cubit;
  });
  return (
    <div className={styles.sheet} data-testid="store-mode-promotion-sheet">
      <div className={styles.sheetHeader}>
        <img src={storeIcon} alt="" className={styles.icon} />
        <span className={styles.name} style={storeModeTextStyle(16, black)}>
          {state.storeName}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          onClick={onCollapse}
          aria-label={wordsOf("collapse")}
          data-testid="collapse"
        >
          <img src={chevronDown} alt="" className={styles.icon} />
        </button>
      </div>
      <p className={styles.pitch} style={storeModeTextStyle(14, black)}>
        {s.text_storemode_promotion_description}
      </p>
      <BlocProvider value={pages}>
        <StoreModePromotionPageView />
      </BlocProvider>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.primaryButton}
          style={storeModeTextStyle(14, white)}
          onClick={onStartFloorMap}
        >
          {s.text_start_floor_map_button}
        </button>
        {state.isPickUpMyOrderAvailable && (
          <button
            type="button"
            className={styles.secondaryButton}
            style={storeModeTextStyle(14, black)}
            onClick={onPickUpMyOrder}
          >
            {s.text_storemode_promotion_pick_up_my_order_button}
          </button>
        )}
      </div>
    </div>
  );
}
