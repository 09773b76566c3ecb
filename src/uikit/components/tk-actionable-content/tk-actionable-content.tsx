import type { ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
import { TKTapArea, TKTileTarget } from "../tk-tile/tk-tile";
import type { ActionableContentActionsPosition } from "./actionable-content-types";
import styles from "./tk-actionable-content.module.css";

export type TKActionableContentProps = {
  /** A `TKMediaObject`. */
  mediaObject: ReactNode;
  /** A column of actions, at most 168 wide, at the right edge under the media object. */
  actions: ReactNode;
  actionsPosition?: ActionableContentActionsPosition;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
};

/**
 * A tappable wishlist entry: a media object with a column of actions under it at the right. The media object
 * is the entry's control; the actions are controls beside it, not inside it.
 */
export function TKActionableContent({
  mediaObject,
  actions,
  onTap,
  semanticsLabel,
}: TKActionableContentProps) {
  useAppConfig();
  return (
    <TKTapArea onTap={onTap} semanticsLabel={semanticsLabel}>
      <div className={styles.column}>
        <TKTileTarget onTap={onTap}>{mediaObject}</TKTileTarget>
        <div className={styles.gap} />
        <div className={styles.actions} data-part="actions">
          {actions}
        </div>
      </div>
    </TKTapArea>
  );
}
