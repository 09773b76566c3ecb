import { type CSSProperties, type KeyboardEvent, type ReactNode, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { testIdOf } from "../../semantics";
import textColors from "../../styles/text-colors.module.css";
import typography from "../../styles/typography.module.css";
import type { TabTextTransform, TabVariant, TabWordBreak, ThemeType } from "./tab-types";
import { tabLabelColor, tabMinHeight, tabTypographySlot } from "./tab-typography";
import styles from "./tk-tab.module.css";

export type TKTabProps = {
  label: string;
  /** The tab's page; the tab group shows it while the tab is selected, the tab itself does not draw it. */
  page?: ReactNode;
  isSelected?: boolean;
  variant: TabVariant;
  /** Capital letters and the gender typography. */
  isGenderStyle?: boolean;
  semanticsLabel?: string | undefined;
  themeType: ThemeType;
  textTransform?: TabTextTransform;
  wordBreak?: TabWordBreak;
  /** Called on a tap, Enter or Space; the tab group passes the selection of this tab. */
  onTap?: (() => void) | undefined;
};

/**
 * One tab of a tab row: its label in the typography of its variant, gender style and theme. The row around it
 * (the tab group) gives the tap and marks the selected tab; the tab's label is its name, its selection is
 * `aria-selected`, and its semantics value "1" when selected, else "0".
 */
export function TKTab({
  label,
  isSelected = false,
  variant,
  isGenderStyle = false,
  semanticsLabel,
  themeType,
  onTap,
}: TKTabProps) {
  useAppConfig();
  const minHeight = tabMinHeight(variant);
  const boxStyle = useMemo<CSSProperties>(() => ({ minHeight }), [minHeight]);
  const text = isGenderStyle ? label.toUpperCase() : label;
  const onKeyDown = (event: KeyboardEvent) => {
    if (onTap && (event.key === "Enter" || event.key === " ")) {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="tab"
      aria-selected={isSelected}
      tabIndex={isSelected ? 0 : -1}
      onClick={onTap}
      onKeyDown={onKeyDown}
      {...testIdOf(semanticsLabel)}
      data-semantics-value={isSelected ? "1" : "0"}
      className={cx(
        styles.tab,
        variant === "standardBoxed" && styles.standardBoxed,
        isSelected && styles.selected,
      )}
      style={boxStyle}
    >
      <div className={styles.inner}>
        <span
          className={cx(
            styles.label,
            typography[tabTypographySlot(variant, isGenderStyle, themeType)],
            textColors[tabLabelColor(themeType, isSelected)],
          )}
        >
          {text}
        </span>
      </div>
    </div>
  );
}
