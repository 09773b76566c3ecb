import { type KeyboardEvent, type ReactNode, useEffect, useRef } from "react";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { useOverlayScope } from "../../overlay/overlay-scope";
import { platformLabelsFor } from "../../overlay/platform-labels";
import styles from "./popup-menu-button.module.css";
import type { PopupMenuEntry } from "./popup-menu-entry";
import { positionUnderAnchor } from "./popup-menu-route-layout";
import { showMenu } from "./show-menu";

export type PopupMenuButtonProps<T> = {
  /** The entries of one opening; none opens nothing. */
  itemBuilder: () => readonly PopupMenuEntry<T>[];
  onSelected: (value: T) => void;
  onCanceled?: (() => void) | undefined;
  /** The anchor, drawn in place. */
  child: ReactNode;
  /** How far below the anchor's bottom edge the menu starts. */
  offsetY?: number;
};

const activateKeys = new Set(["Enter", " "]);

/** An anchor that opens the kit's menu under itself and reports the choice, or the dismissal. */
export function PopupMenuButton<T>({
  itemBuilder,
  onSelected,
  onCanceled,
  child,
  offsetY = 10,
}: PopupMenuButtonProps<T>) {
  const scope = useOverlayScope();
  const anchor = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showButtonMenu = () => {
    const element = anchor.current;
    if (!element) return;
    const screen = { width: window.innerWidth, height: window.innerHeight };
    const position = positionUnderAnchor(element.getBoundingClientRect(), screen, offsetY);
    const entries = itemBuilder();
    if (entries.length === 0) return;
    // A choice handler that throws, or a menu that fails to open, goes to the page's crash hooks.
    showMenu({ scope, entries, position, opener: element })
      .then((result) => {
        if (!mounted.current) return;
        if (result === undefined) onCanceled?.();
        else onSelected(result);
      })
      .catch(reportUncaughtError);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!activateKeys.has(event.key)) return;
    event.preventDefault();
    showButtonMenu();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the anchor wraps block content, which a <button> may not hold.
    <div
      ref={anchor}
      role="button"
      tabIndex={0}
      aria-haspopup="menu"
      title={platformLabelsFor(anchor.current).showMenuTooltip}
      className={styles.anchor}
      onClick={showButtonMenu}
      onKeyDown={onKeyDown}
    >
      {child}
    </div>
  );
}
