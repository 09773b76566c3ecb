import type { CheckboxColors } from "../tk-check-box/checkbox-colors";
import type { LabelVariants } from "../tk-check-box/tk-check-box";

/** One check box of a group: `value` is reported while it is checked; `isChecked` is how it arrives. */
export type CheckBoxProps = Readonly<{
  value: string;
  label: string;
  isChecked: boolean;
  color?: CheckboxColors | undefined;
  labelVariant: LabelVariants;
}>;
