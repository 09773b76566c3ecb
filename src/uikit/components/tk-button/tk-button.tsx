/*
 * Draws the button and plays the press animation on an inner box. A tap calls the caller's handler
 * first and then hands the box element to a PressAnimation, which is created on the first tap and
 * kept in a ref for later ones. Neither ref causes a render, so the animation runs outside React's
 * rendering, and unmounting cancels whatever is still running.
 */
import { useEffect, useRef } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { testIdOf } from "../../semantics";
import typography from "../../styles/typography.module.css";
import { TKIcon } from "../tk-icon/tk-icon";
import type { ButtonTextTransform, ButtonVariant, ButtonWidth } from "./button-types";
import { PressAnimation } from "./press-animation";
import styles from "./tk-button.module.css";

export type TKButtonProps = {
  label: string;
  /** Called on a tap; without it the button is disabled. */
  onPressed?: (() => void) | undefined;
  variant: ButtonVariant;
  isSmall?: boolean;
  isDisabled?: boolean;
  width?: ButtonWidth;
  textTransform?: ButtonTextTransform;
  icon?: IconName | undefined;
  semanticsLabel?: string | undefined;
  iconSemanticsLabel?: string | undefined;
  /** The scale at the bottom of the press animation. */
  pressedScale?: number;
};

/** The kit's text button: five variants, two sizes, and a short shrink when tapped. */
export function TKButton({
  label,
  onPressed,
  variant,
  isSmall = false,
  isDisabled: disabledFlag = false,
  width = "fullWidth",
  textTransform = "allCaps",
  icon,
  semanticsLabel,
  iconSemanticsLabel,
  pressedScale = 0.8,
}: TKButtonProps) {
  useAppConfig();
  const box = useRef<HTMLSpanElement>(null);
  const press = useRef<PressAnimation | null>(null);
  // The ref is read when the cleanup runs, not when the effect is set up, so an animation object
  // created by a later tap is still found and disposed.
  useEffect(() => () => press.current?.dispose(), []);
  // A missing handler disables the button just as the flag does.
  const isDisabled = disabledFlag || !onPressed;
  const onTap = () => {
    // The handler runs before the animation starts, so if it throws, no shrink is played.
    onPressed?.();
    if (!box.current) return;
    // One instance serves all taps, since it must know the running animation to restart it. With a
    // pressed scale of 0.8, a new tap while the box is at 0.9 shrinks for 200 * 0.1 / 0.2 = 100
    // ms.
    press.current ??= new PressAnimation();
    press.current.press(box.current, pressedScale);
  };
  return (
    <button
      type="button"
      className={cx(
        styles.button,
        styles[variant],
        isSmall ? styles.small : styles.large,
        width === "fitContent" && styles.fitContent,
      )}
      disabled={isDisabled}
      onClick={isDisabled ? undefined : onTap}
      {...testIdOf(semanticsLabel)}
    >
      <span ref={box} className={styles.box} data-part="box">
        <span className={styles.content}>
          {icon !== undefined && (
            <span className={styles.iconGap}>
              <TKIcon
                iconName={icon}
                size={isSmall ? 16 : 24}
                color="currentColor"
                semanticsLabel={iconSemanticsLabel}
              />
            </span>
          )}
          <span
            className={cx(styles.label, typography[isSmall ? "buttonSmall" : "buttonLarge"])}
            data-part="label"
          >
            {textTransform === "allCaps" ? label.toUpperCase() : label}
          </span>
        </span>
      </span>
    </button>
  );
}
