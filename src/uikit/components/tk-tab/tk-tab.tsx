import { type CSSProperties, type ReactNode, useMemo } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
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
};

/**
 * One tab of a tab row: its label in the typography of its variant, gender style and theme. The row around it
 * (the tab group) handles the taps and marks the selected tab; the tab announces "1" when selected, else "0".
 */
export function TKTab({
  label,
  isSelected = false,
  variant,
  isGenderStyle = false,
  semanticsLabel,
  themeType,
}: TKTabProps) {
  useAppConfig();
  const minHeight = tabMinHeight(variant);
  const boxStyle = useMemo<CSSProperties>(() => ({ minHeight }), [minHeight]);
  const text = isGenderStyle ? label.toUpperCase() : label;
  return (
    <div
      role="tab"
      aria-selected={isSelected}
      tabIndex={isSelected ? 0 : -1}
      aria-label={semanticsLabel}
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
