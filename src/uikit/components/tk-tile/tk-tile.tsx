import { type KeyboardEvent, type ReactNode, type Ref, useLayoutEffect, useRef } from "react";
import { useMaybeS } from "@/l10n/s-scope";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { iconNameInWords, iconNameOf } from "../../icons/icon-words";
import { testIdOf } from "../../semantics";
import styles from "./tk-tile.module.css";

export type TKTileProps = {
  children: ReactNode;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  /**
   * What a screen reader says for a tappable tile that shows no text (a picture, an icon), in the shopper's
   * language; a tile that shows text is named by its text, and one that shows only an icon by the icon.
   */
  name?: string | undefined;
  className?: string | undefined;
};

const activateKeys = new Set(["Enter", " "]);

/** Enter and Space act as a tap, as they do on a button, without the page scrolling. */
function onActivateKeys(onTap: () => void) {
  return (event: KeyboardEvent) => {
    if (activateKeys.has(event.key)) {
      event.preventDefault();
      onTap();
    }
  };
}

/**
 * Names the tile while it shows no text, after each drawing: with `name`, else with its icon in words. A
 * name given as `aria-label` would replace the text a screen reader should read, so a tile with text has none.
 */
function useNameWithoutText(name: string | undefined) {
  const element = useRef<HTMLDivElement>(null);
  const texts = useMaybeS();
  useLayoutEffect(() => {
    const tile = element.current;
    if (!tile) return;
    if ((tile.textContent ?? "").trim() !== "") {
      tile.removeAttribute("aria-label");
      return;
    }
    const icon = iconNameOf(tile.querySelector("[data-icon]")?.getAttribute("data-icon"));
    const words = name || (icon === undefined ? undefined : iconNameInWords(icon, texts));
    if (words) tile.setAttribute("aria-label", words);
    else tile.removeAttribute("aria-label");
  });
  return element;
}

/** A tap area without ripple or highlight; without `onTap` it takes no taps. */
export function TKTile({ children, onTap, semanticsLabel, name, className }: TKTileProps) {
  useAppConfig();
  const named = useNameWithoutText(name);
  if (!onTap) {
    return (
      <div className={cx(styles.tile, className)} {...testIdOf(semanticsLabel)}>
        {children}
      </div>
    );
  }
  return (
    // biome-ignore lint/a11y/useSemanticElements: a tile wraps block content, which a <button> may not hold.
    <div
      role="button"
      tabIndex={0}
      className={cx(styles.tile, styles.tappable, className)}
      onClick={onTap}
      onKeyDown={onActivateKeys(onTap)}
      ref={named}
      {...testIdOf(semanticsLabel)}
    >
      {children}
    </div>
  );
}

/**
 * A tile whose whole box takes taps, while the control that a screen reader and the keyboard reach is only
 * its `TKTileTarget` (a card's name): other controls drawn on the tile (a heart, a close icon) are then
 * beside that control instead of inside it. Their own taps must stop at them.
 */
export function TKTapArea({ children, onTap, semanticsLabel, className }: Omit<TKTileProps, "name">) {
  useAppConfig();
  if (!onTap) return <TKTile {...{ semanticsLabel, className }}>{children}</TKTile>;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: taps anywhere on the card; the target inside is the control.
    <div
      className={cx(styles.tile, styles.tappable, className)}
      onClick={onTap}
      role="presentation"
      {...testIdOf(semanticsLabel)}
    >
      {children}
    </div>
  );
}

/** The control of a `TKTapArea`: focusable, Enter and Space tap it; its taps reach the area around it. */
export function TKTileTarget({
  children,
  onTap,
  className,
  ref,
}: {
  children?: ReactNode;
  onTap?: (() => void) | undefined;
  className?: string | undefined;
  ref?: Ref<HTMLDivElement> | undefined;
}) {
  if (!onTap)
    return (
      <div className={className} ref={ref}>
        {children}
      </div>
    );
  return (
    // biome-ignore lint/a11y/useSemanticElements: the target wraps block content, which a <button> may not hold.
    <div role="button" tabIndex={0} className={className} onKeyDown={onActivateKeys(onTap)} ref={ref}>
      {children}
    </div>
  );
}
