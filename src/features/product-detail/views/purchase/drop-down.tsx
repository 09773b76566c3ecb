import { TKAssetPicture } from "@/uikit/components/tk-asset-picture/tk-asset-picture";
import styles from "./purchase.module.css";

/** The arrow every drop-down box of the purchase block draws. */
export const dropDownArrowAsset = "assets/image/arrow_down.svg";

/**
 * A drop-down box of the purchase block: its text and arrow in black when active, at 26 % otherwise, named
 * by its label and valued by its text; an inactive box does not open.
 */
export function DropDown({
  text,
  active,
  label,
  onTap,
  width,
}: {
  text: string;
  active: boolean;
  label: string;
  onTap: () => void;
  width?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.dropDown} ${active ? styles.active : styles.inactive}`}
      style={width ? { width } : undefined}
      data-testid={label}
      data-value={text}
      disabled={!active}
      onClick={onTap}
    >
      <span className={styles.dropDownText}>{text}</span>
      <TKAssetPicture path={dropDownArrowAsset} className={styles.arrow} />
    </button>
  );
}
