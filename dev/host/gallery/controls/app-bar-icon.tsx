/*
 * Draws one tappable app-bar icon and names it for assistive technology. The type picks a kit
 * icon, and that icon's name gives both the drawing and the button's words, so the two cannot
 * disagree. The drawing itself is hidden from assistive technology, which leaves the words as the
 * button's one name.
 */
import type { ReactElement } from "react";
import type { ValueOf } from "@/market/value-of";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import type { IconName } from "@/uikit/icons/icon-name";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import styles from "./app-bar-icon.module.css";

/** The icons of the module's app bars, in their order. */
export const IconType = {
  back: "back",
  close: "close",
  share: "share",
  cart: "cart",
  store: "store",
} as const;
export type IconType = ValueOf<typeof IconType>;

/**
 * The Record type makes a new icon type without an entry here fail to compile. Two types differ
 * from their drawing: back is "chevronLeft" and close is "closeBig".
 */
const iconOf: Readonly<Record<IconType, IconName>> = {
  back: "chevronLeft",
  close: "closeBig",
  share: "share",
  cart: "cart",
  store: "store",
};

export type Insets = Readonly<{ top: number; right: number; bottom: number; left: number }>;

/** An app-bar icon button: a 24 icon centred in a 44 × 44 box inside the given outer inset. */
export function appBarIcon(type: IconType, onTap: () => void, inset: Insets): ReactElement {
  // The inset is padding on the outer span, outside the button, so a tap on it does not call
  // onTap.
  return (
    <span
      className={styles.outer}
      style={{ padding: `${inset.top}px ${inset.right}px ${inset.bottom}px ${inset.left}px` }}
    >
      <button
        type="button"
        className={styles.button}
        onClick={onTap}
        aria-label={iconWordsNow(iconOf[type])}
        data-icon-type={type}
      >
        <span aria-hidden>
          <TKIcon iconName={iconOf[type]} size={24} />
        </span>
      </button>
    </span>
  );
}
