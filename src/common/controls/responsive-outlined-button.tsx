/*
 * Draws a button whose width is computed from the current screen size and the caller's margin. The
 * size is read once per render here, and the builder handed to `ResponsiveWidget` closes over it.
 */
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import { testIdOf } from "@/uikit/semantics";
import { cssColor } from "@/uikit/token-css";
import type { Argb } from "@/uikit/tokens/token-types";
import styles from "./controls.module.css";
import { responsiveButtonWidth } from "./responsive-view-port";
import { ResponsiveWidget } from "./responsive-widget";
import type { TextStyle } from "./text-style";

export type ResponsiveOutlinedButtonProps = {
  onPressed: () => void;
  horizontalMargin: number;
  text: string;
  semanticsLabel?: string | undefined;
  textStyle: TextStyle;
  backgroundColor: Argb;
};

/** An outlined button 52 high, as wide as the screen less its margins on phones and half that on larger screens. */
export function ResponsiveOutlinedButton(props: ResponsiveOutlinedButtonProps) {
  const screen = useScreenSize();
  const { onPressed, horizontalMargin, text, semanticsLabel, textStyle, backgroundColor } = props;
  // The builder ignores the screen class it is given, because `responsiveButtonWidth` works it out
  // again: 1024 by 768 at margin 20 gives (1024 - 40) / 2 = 492. On larger screens the builder
  // runs twice per render, so it must stay free of hooks and side effects.
  return (
    <ResponsiveWidget
      builder={() => (
        <button
          type="button"
          className={styles.responsive}
          style={{
            width: responsiveButtonWidth(screen, horizontalMargin),
            background: cssColor(backgroundColor),
          }}
          {...testIdOf(semanticsLabel)}
          data-value={text}
          onClick={onPressed}
        >
          <span style={textStyle}>{text}</span>
        </button>
      )}
    />
  );
}
