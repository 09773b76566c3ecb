import { type CSSProperties, useMemo } from "react";
import { cx } from "../../cx";
import type { IconName } from "../../icons/icon-name";
import { TKBody } from "../tk-body/tk-body";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTile } from "../tk-tile/tk-tile";
import type { IconPosition, LinkCellVariant } from "./link-cell-types";
import styles from "./tk-link-cell.module.css";

export type TKLinkCellProps = {
  text: string;
  icon: IconName;
  hasChevron?: boolean;
  iconPosition?: IconPosition;
  variant: LinkCellVariant;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
};

/** A tappable row of an icon and a text with an optional chevron; `compact` cells are as wide as their content. */
export function TKLinkCell({
  text,
  icon,
  hasChevron = false,
  variant,
  onTap,
  semanticsLabel,
}: TKLinkCellProps) {
  const minHeight = variant === "small" || variant === "compact" ? 44 : 52;
  const boxStyle = useMemo<CSSProperties>(() => ({ minHeight }), [minHeight]);
  return (
    <TKTile
      onTap={onTap}
      semanticsLabel={semanticsLabel}
      className={variant === "compact" ? styles.compact : undefined}
    >
      <div className={cx(styles.cell, variant === "compact" && styles.compact)} style={boxStyle}>
        <div className={styles.lead}>
          <span className={styles.icon}>
            <TKIcon iconName={icon} size={24} color="fillPrimary" />
          </span>
          {variant !== "noPadding" && (
            <div className={styles.text}>
              <TKBody text={text} variant="standard" colorType="primaryDark" textAlign="start" />
            </div>
          )}
        </div>
        {hasChevron && (
          <span className={styles.chevron}>
            <TKIcon iconName="chevronRight" size={24} color="fillPrimary" />
          </span>
        )}
      </div>
    </TKTile>
  );
}
