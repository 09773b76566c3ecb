/*
 * Lays out the balloon's body, a caption beside a close button. The balloon tip draws it twice:
 * first without a handler or labels, to be measured through the forwarded ref, then as the visible
 * body with them. Nothing that affects the size may therefore depend on those optional props, or
 * the measured box would not fit the visible one.
 */
import { type CSSProperties, forwardRef } from "react";
import { useIconNameInWords } from "../../icons/icon-words";
import { testIdOf } from "../../semantics";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKIcon } from "../tk-icon/tk-icon";
import { BalloonTipConstants } from "./balloon-tip-types";
import styles from "./tk-balloon-tip.module.css";

export type OverlayContainerProps = {
  text: string;
  /** Runs on a tap of the close icon; the rest of the body takes no action. */
  onClose?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  iconSemanticsLabel?: string | undefined;
  textSemanticsLabel?: string | undefined;
};

const { left, top, right, bottom } = BalloonTipConstants.overlayContainerPadding;
/**
 * Built once from the shared insets, so each body gets the same object. The right inset is 0,
 * which leaves the space on that side to the icon's box.
 */
const bodyStyle: CSSProperties = {
  paddingLeft: left,
  paddingTop: top,
  paddingRight: right,
  paddingBottom: bottom,
};

/** The balloon's body: its caption and a close icon, at most 200 wide. */
export const OverlayContainer = forwardRef<HTMLDivElement, OverlayContainerProps>(function OverlayContainer(
  { text, onClose, semanticsLabel, iconSemanticsLabel, textSemanticsLabel },
  ref,
) {
  // The button holds nothing but an icon, so this supplies its accessible name; the icon's
  // semantics label goes through the test id helper instead.
  const closeName = useIconNameInWords("close");
  return (
    <div ref={ref} className={styles.body} style={bodyStyle} {...testIdOf(semanticsLabel)}>
      <div className={styles.caption}>
        <TKCaption
          text={text}
          colorType="primaryLight"
          variant="standard"
          textAlign="left"
          semanticsLabel={textSemanticsLabel}
        />
      </div>
      <div className={styles.iconBox}>
        <button
          type="button"
          className={styles.close}
          onClick={onClose}
          aria-label={closeName}
          {...testIdOf(iconSemanticsLabel)}
        >
          <TKIcon iconName="close" size={24} color="fillSecondary" />
        </button>
      </div>
    </div>
  );
});
