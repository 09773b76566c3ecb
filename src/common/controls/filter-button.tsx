import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { cx } from "@/uikit/cx";
import typography from "@/uikit/styles/typography.module.css";
import styles from "./filter-button.module.css";

export type FilterButtonProps = { label: string; onTap: () => void; isDefault: boolean };

/** The pill of a filter: white while no value is chosen, grey with a black outline once one is. */
export function FilterButton({ label, onTap, isDefault }: FilterButtonProps) {
  return (
    <button
      type="button"
      className={cx(
        styles.button,
        isDefault ? styles.filterButtonDefaultStyle : styles.filterButtonSelectedStyle,
      )}
      onClick={onTap}
      data-style={isDefault ? "default" : "selected"}
    >
      <span className={typography.bodyStandard}>{label}</span>
      <TKIcon iconName="chevronDown" size={24} color={0xff000000} />
    </button>
  );
}
