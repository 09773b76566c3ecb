import type { ValueOf } from "@/market/value-of";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { useToggleRole } from "../../utils/use-toggle-role";
import { TKLabel } from "../tk-label/tk-label";
import styles from "./tk-radio.module.css";

export const RadioLabelVariant = { standard: "standard" } as const;
export type RadioLabelVariant = ValueOf<typeof RadioLabelVariant>;

export type TKRadioProps = {
  /** The text beside the button, and the button's value. */
  label: string;
  variant?: RadioLabelVariant;
  /** The value chosen in the group; the button is on when it equals `label`. */
  groupValue?: string | undefined;
  onChanged: (value: string) => void;
  isDisabled?: boolean;
  semanticsLabel?: string | undefined;
};

/** A radio button with its label; a tap anywhere on the row chooses it. */
export function TKRadio({ label, groupValue, onChanged, isDisabled = false, semanticsLabel }: TKRadioProps) {
  useAppConfig();
  const isOn = groupValue === label;
  const toggleRole = useToggleRole({
    role: "radio",
    checked: isOn,
    onToggle: () => onChanged(label),
    disabled: isDisabled,
    semanticsLabel,
  });
  return (
    // The whole row with its label is the radio button.
    <div {...toggleRole} className={cx(styles.radio, isOn && styles.on)}>
      <span className={styles.button} />
      <span className={styles.label}>
        <TKLabel
          text={label}
          colorType={isDisabled ? "disabled" : "primaryDark"}
          variant="standard"
          textAlign="left"
        />
      </span>
    </div>
  );
}
