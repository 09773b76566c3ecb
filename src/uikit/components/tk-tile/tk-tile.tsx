import type { KeyboardEvent, ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import styles from "./tk-tile.module.css";

export type TKTileProps = {
  children: ReactNode;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  className?: string | undefined;
};

const activateKeys = new Set(["Enter", " "]);

/** A tap area without ripple or highlight; without `onTap` it takes no taps. */
export function TKTile({ children, onTap, semanticsLabel, className }: TKTileProps) {
  useAppConfig();
  if (!onTap) {
    return (
      <div className={cx(styles.tile, className)} {...testIdOf(semanticsLabel)}>
        {children}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (activateKeys.has(event.key)) {
      event.preventDefault();
      onTap();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile wraps block content, which a <button> may not hold.
    <div
      role="button"
      tabIndex={0}
      className={cx(styles.tile, styles.tappable, className)}
      onClick={onTap}
      onKeyDown={onKeyDown}
      aria-label={semanticsLabel}
    >
      {children}
    </div>
  );
}
