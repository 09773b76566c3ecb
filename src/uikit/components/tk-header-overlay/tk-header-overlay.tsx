/*
 * Draws the top row of an overlay surface, with the variant deciding its shape. A bottom sheet
 * gets a grab handle above the row, a leading box and a centred title, while the other two
 * variants start directly with a left-aligned title. The row keeps no state: a tap on the close
 * icon goes straight to the caller's `onClose`, and closing the surface is left to that caller.
 */
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { useIconNameInWords } from "../../icons/icon-words";
import { testIdOf } from "../../semantics";
import { TKBody } from "../tk-body/tk-body";
import { TKDisplay } from "../tk-display/tk-display";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKKeyline } from "../tk-keyline/tk-keyline";
import { TKTile } from "../tk-tile/tk-tile";
import type { HeaderOverLayVariant } from "./header-overlay-variant";
import styles from "./tk-header-overlay.module.css";

export type TKHeaderOverlayProps = {
  title: string;
  variant: HeaderOverLayVariant;
  /** Shows the close icon at the row's end. */
  showCloseIcon: boolean;
  /**
   * Does not decide whether the icon appears: with `showCloseIcon` set and no handler, the icon is
   * still drawn.
   */
  onClose?: (() => void) | undefined;
  /** Draws a divider under the row. */
  showKeyline: boolean;
  /** Carried for the callers; the row does not read it. */
  isDisabled?: boolean;
  /**
   * Goes on the outermost element through `testIdOf`, whereas the three labels below go to the
   * title, the close tile and the divider.
   */
  semanticsLabel?: string | undefined;
  titleSemanticsLabel?: string | undefined;
  closeIconSemanticsLabel?: string | undefined;
  keylineSemanticsLabel?: string | undefined;
};

/**
 * Picks the text component and size for the title. The switch has no default, so a variant added
 * to the union needs its own case here, or the function ends without returning an element.
 */
function HeaderTitle({
  title,
  variant,
  semanticsLabel,
}: {
  title: string;
  variant: HeaderOverLayVariant;
  semanticsLabel: string | undefined;
}) {
  switch (variant) {
    case "subFilter":
      return (
        <TKBody
          text={title}
          variant="standard"
          colorType="primaryDark"
          textAlign="left"
          semanticsLabel={semanticsLabel}
        />
      );
    case "modalBottomSheet":
      return (
        <TKDisplay
          text={title}
          variant="display5"
          colorType="primaryDark"
          textAlign="center"
          semanticsLabel={semanticsLabel}
        />
      );
    case "customDialog":
      return (
        <TKDisplay
          text={title}
          variant="display4"
          colorType="primaryDark"
          textAlign="left"
          semanticsLabel={semanticsLabel}
        />
      );
  }
}

/** The header row of a bottom sheet, a sub-filter panel or a dialog: title, optional close icon and divider. */
export function TKHeaderOverlay({
  title,
  variant,
  showCloseIcon,
  onClose,
  showKeyline,
  semanticsLabel,
  titleSemanticsLabel,
  closeIconSemanticsLabel,
  keylineSemanticsLabel,
}: TKHeaderOverlayProps) {
  useAppConfig();
  // Read even when no close icon is shown, because a hook must run on every render in the same
  // order.
  const closeName = useIconNameInWords("closeBig");
  // Governs three places together: the handle, the leading box before the title and the extra
  // class on the trailing box. The trailing box itself is rendered even without an icon.
  const isSheet = variant === "modalBottomSheet";
  return (
    <div className={styles.overlay} {...testIdOf(semanticsLabel)}>
      {isSheet && (
        <>
          <div className={styles.handleSpace} />
          <div className={styles.handle} data-part="grab-handle" />
        </>
      )}
      <div className={styles.row}>
        {isSheet && <div className={styles.sideBox} data-part="leading" />}
        <div className={cx(styles.title, showCloseIcon && styles.titleBesideClose)} data-part="title">
          <HeaderTitle title={title} variant={variant} semanticsLabel={titleSemanticsLabel} />
        </div>
        <div className={cx(styles.right, isSheet && styles.sheetRight)} data-part="trailing">
          {showCloseIcon && (
            <TKTile
              onTap={onClose}
              semanticsLabel={closeIconSemanticsLabel}
              name={closeName}
              className={styles.close}
            >
              <TKIcon iconName="closeBig" size={24} />
            </TKTile>
          )}
        </div>
      </div>
      {showKeyline && (
        <div className={styles.keyline}>
          <TKKeyline semanticsLabel={keylineSemanticsLabel} />
        </div>
      )}
    </div>
  );
}
