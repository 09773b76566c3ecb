import { type CSSProperties, useMemo } from "react";
import type { ValueOf } from "@/market/value-of";
import { useAppConfig } from "../../app-config-provider";
import { kitColorCss } from "../../kit-color";
import { useToggleRole } from "../../utils/use-toggle-role";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKLabel } from "../tk-label/tk-label";
import { checkBoxLook } from "./check-box-look";
import type { CheckboxColors } from "./checkbox-colors";
import styles from "./tk-check-box.module.css";

export const LabelVariants = { standard: "standard" } as const;
export type LabelVariants = ValueOf<typeof LabelVariants>;

export type TKCheckBoxProps = {
  label: string;
  isChecked: boolean;
  /** Called with the opposite of `isChecked`; the box changes when the caller draws it again. */
  onChanged: (checked: boolean) => void;
  /** Draws the box as a swatch of this colour. */
  color?: CheckboxColors | undefined;
  semanticsLabel?: string | undefined;
  /** Accepted for the callers' sake; the label is always drawn in the standard variant. */
  labelVariant?: LabelVariants;
};

/** A check box with its label, optionally drawn as a colour swatch. */
export function TKCheckBox({ label, isChecked, onChanged, color, semanticsLabel }: TKCheckBoxProps) {
  useAppConfig();
  const look = checkBoxLook(isChecked, color);
  const boxStyle = useMemo<CSSProperties>(
    () => ({
      background: kitColorCss(look.fill),
      borderColor: kitColorCss(look.border),
      borderWidth: look.borderWidth,
    }),
    [look.fill, look.border, look.borderWidth],
  );
  const toggleRole = useToggleRole({
    role: "checkbox",
    checked: isChecked,
    onToggle: () => onChanged(!isChecked),
    semanticsLabel,
  });
  return (
    // The whole row with its wrapping label is the check box.
    <div {...toggleRole} className={styles.checkBox}>
      <div className={styles.row}>
        <div className={styles.box} style={boxStyle}>
          {look.mark !== undefined && (
            <span className={styles.mark}>
              <TKIcon iconName="checkLarge" size={20} color={look.mark} />
            </span>
          )}
        </div>
        <div className={styles.label}>
          <TKLabel text={label} colorType="primaryDark" variant="standard" textAlign="left" maxLines={5} />
        </div>
      </div>
    </div>
  );
}
