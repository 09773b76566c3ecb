/*
 * Draws an icon and a text inside one button, so a tap on either calls `onTap`. The two parts are
 * built once as elements and then placed in the order that `alignment` asks for, with `spacing` as
 * the flex gap between them. Sizes, colors and font values come from the caller as inline styles;
 * the style sheet holds the rest.
 */
import type { CSSProperties } from "react";
import type { ValueOf } from "@/market/value-of";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import type { IconName } from "@/uikit/icons/icon-name";
import { cssColor } from "@/uikit/token-css";
import type { Argb } from "@/uikit/tokens/token-types";
import styles from "./image-button.module.css";

/** Which side of the text the icon of an `ImageButton` sits on. */
export const ImageButtonAlignment = { iconLeft: "iconLeft", iconRight: "iconRight" } as const;
export type ImageButtonAlignment = ValueOf<typeof ImageButtonAlignment>;

export type ImageButtonProps = {
  iconName: IconName;
  iconWidth: number;
  iconHeight: number;
  iconColor: Argb;
  text: string;
  textColor: Argb;
  onTap: () => void;
  alignment: ImageButtonAlignment;
  /** The gap between icon and text. */
  spacing: number;
  fontSize: number;
  fontWeight: CSSProperties["fontWeight"];
};

/** A left-aligned link of an icon and a text, the icon before or after the text. */
export function ImageButton(props: ImageButtonProps) {
  const { iconName, iconWidth, iconHeight, iconColor, text, textColor, onTap, alignment, spacing } = props;
  // The icon takes one size, so it gets the larger side while the span keeps the asked box: 24 by
  // 16 gives a size 24 icon in a box 24 wide and 16 high.
  const icon = (
    <span
      className={styles.icon}
      style={{ width: iconWidth, height: iconHeight }}
      data-part="image-button-icon"
    >
      <TKIcon iconName={iconName} size={Math.max(iconWidth, iconHeight)} color={iconColor} />
    </span>
  );
  // React turns a numeric `fontSize` into pixels, while `fontWeight` stays without a unit.
  const label = (
    <span
      style={{ color: cssColor(textColor), fontSize: props.fontSize, fontWeight: props.fontWeight }}
      data-part="image-button-text"
    >
      {text}
    </span>
  );
  return (
    <button type="button" className={styles.button} style={{ gap: spacing }} onClick={onTap}>
      {alignment === ImageButtonAlignment.iconLeft ? (
        <>
          {icon}
          {label}
        </>
      ) : (
        <>
          {label}
          {icon}
        </>
      )}
    </button>
  );
}
