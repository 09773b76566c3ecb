import type { ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
import { useToggleRole } from "../../utils/use-toggle-role";
import { TKCaption } from "../tk-caption/tk-caption";
import { TKIcon } from "../tk-icon/tk-icon";
import styles from "./tk-image-selector.module.css";

export type TKImageSelectorProps = {
  label: string;
  isSelected: boolean;
  /** Called with the opposite of `isSelected`; the picture changes when the caller draws it again. */
  onChanged: (selected: boolean) => void;
  /** A `TKImage`. */
  image: ReactNode;
  semanticsLabel?: string | undefined;
};

/** One selectable picture with its caption; a selected one is veiled and carries a check mark. */
export function TKImageSelector({
  label,
  isSelected,
  onChanged,
  image,
  semanticsLabel,
}: TKImageSelectorProps) {
  useAppConfig();
  const toggleRole = useToggleRole({
    role: "checkbox",
    checked: isSelected,
    onToggle: () => onChanged(!isSelected),
    semanticsLabel,
  });
  return (
    // The picture with its caption is one check box.
    <div {...toggleRole} className={styles.selector}>
      <div className={styles.stack}>
        {image}
        {isSelected && (
          <>
            <div className={styles.veil} data-part="veil" />
            <span className={styles.check}>
              <TKIcon iconName="checkMark" size={24} color="fillSecondary" />
            </span>
          </>
        )}
      </div>
      <div className={styles.gap} />
      <TKCaption text={label} colorType="primaryDark" variant="standard" textAlign="center" />
    </div>
  );
}
