/*
 * Draws a bordered label that can be tapped, with an optional close icon that has a tap of its
 * own. The outer tap area and the label's target receive the same `onTap`. The close icon sits
 * beside the label but still inside that area, so its wrapper stops clicks and key presses from
 * bubbling on to the tag.
 */
import type { SyntheticEvent } from "react";
import { cx } from "../../cx";
import { useIconNameInWords } from "../../icons/icon-words";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTapArea, TKTile, TKTileTarget } from "../tk-tile/tk-tile";
import type { TagFilterTypes } from "./tag-filter-types";
import styles from "./tk-tag-filter.module.css";

export type TKTagFilterProps = {
  type: TagFilterTypes;
  label: string;
  onTap?: (() => void) | undefined;
  /**
   * Decides alone whether the icon is drawn; passing `onCloseTap` without it shows nothing.
   */
  isClosable?: boolean;
  onCloseTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  closeIconSemanticsLabel?: string | undefined;
};

/**
 * Bubbling runs from the inside outwards, so the icon's own handler has already run when the event
 * stops here.
 */
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** A bordered tag (an applied filter, a trending word) with an optional close icon of its own. */
export function TKTagFilter({
  type,
  label,
  onTap,
  isClosable = false,
  onCloseTap,
  semanticsLabel,
  closeIconSemanticsLabel,
}: TKTagFilterProps) {
  // A hook has to run at every render, so the name is fetched even when no icon is drawn.
  const closeName = useIconNameInWords("close");
  return (
    <TKTapArea onTap={onTap} semanticsLabel={semanticsLabel}>
      <div className={cx(styles.tag, type === "hug" && styles.hug)} data-part="tag">
        <TKTileTarget onTap={onTap} className={styles.label}>
          <TKCaption
            text={label}
            colorType="primaryDark"
            variant="standard"
            textAlign="left"
            maxLines={type === "hug" ? 2 : 1}
          />
        </TKTileTarget>
        {isClosable && (
          // The close icon's tap must not reach the tag.
          // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the icon's events from bubbling.
          <div className={styles.close} onClick={keepInside} onKeyDown={keepInside} role="presentation">
            <TKTile onTap={onCloseTap} semanticsLabel={closeIconSemanticsLabel} name={closeName}>
              <TKIcon iconName="close" size={24} />
            </TKTile>
          </div>
        )}
      </div>
    </TKTapArea>
  );
}
