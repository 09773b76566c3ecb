import { type CSSProperties, type ReactNode, useMemo, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { useIconNameInWords } from "../../icons/icon-words";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTile } from "../tk-tile/tk-tile";
import {
  type ChipGroupProductTileStyle,
  chipGroupProductTileStyle,
  numberOfChipsAllowed,
  numberOfChipsFitting,
} from "./chip-group-product-tile-style";
import styles from "./tk-chip-group-product-tile.module.css";
import { useMaxWidth } from "./use-max-width";

export type TKChipGroupProductTileProps = {
  /** One `TKChip` per colour, in order. */
  chips: readonly ReactNode[];
  /** Called with the new expanded state after each tap on the toggle icon. */
  onExpandedToggle?: ((isExpanded: boolean) => void) | undefined;
  /** The group's width when the caller knows it before layout; measured otherwise. */
  width?: number | undefined;
};

function ChipLines({
  chips,
  style,
  count,
}: {
  chips: readonly ReactNode[];
  style: ChipGroupProductTileStyle;
  count: number;
}) {
  const wrapStyle = useMemo<CSSProperties>(() => ({ gap: style.gap }), [style.gap]);
  const boxStyle = useMemo<CSSProperties>(
    () => ({ width: style.chipSize, height: style.chipSize }),
    [style.chipSize],
  );
  return (
    <div className={styles.chips} style={wrapStyle}>
      {chips.slice(0, count).map((chip, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: chips are the colours in their fixed order.
        <span key={index} className={styles.chipBox} style={boxStyle} data-part="chip">
          {chip}
        </span>
      ))}
    </div>
  );
}

/**
 * A product's colour chips on a tile: as many as fit on one line beside a plus icon, and all of them on
 * further lines once the plus is tapped. Once every chip has fitted, the toggle never comes back.
 */
export function TKChipGroupProductTile({ chips, onExpandedToggle, width }: TKChipGroupProductTileProps) {
  useAppConfig();
  const element = useRef<HTMLDivElement>(null);
  const maxWidth = useMaxWidth(element, width);
  const [isExpanded, setExpanded] = useState(false);
  const [allFit, setAllFit] = useState(false);
  const toggleName = useIconNameInWords(isExpanded ? "subtract" : "plus");

  let content: ReactNode = null;
  if (maxWidth !== undefined && chips.length > 0) {
    const style = chipGroupProductTileStyle(maxWidth);
    const allowed = numberOfChipsAllowed(chips.length, numberOfChipsFitting(maxWidth, style), isExpanded);
    if (allowed.allFit && !allFit) setAllFit(true);
    const showToggle = !(allFit || allowed.allFit);
    const toggle = () => {
      const next = !isExpanded;
      setExpanded(next);
      onExpandedToggle?.(next);
    };
    content = (
      <div className={styles.row}>
        <ChipLines chips={chips} style={style} count={allowed.count} />
        {showToggle && (
          <TKTile onTap={toggle} className={styles.toggle} name={toggleName}>
            <TKIcon iconName={isExpanded ? "subtract" : "plus"} size={style.toggleIconSize} />
          </TKTile>
        )}
      </div>
    );
  }
  return (
    <div ref={element} className={styles.group}>
      {content}
    </div>
  );
}
