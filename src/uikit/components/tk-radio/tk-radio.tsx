import type { KeyboardEvent } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { TKLabel } from "../tk-label/tk-label";
import styles from "./tk-radio.module.css";

export const RadioLabelVariant = { standard: "standard" } as const;
export type RadioLabelVariant = (typeof RadioLabelVariant)[keyof typeof RadioLabelVariant];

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
  const choose = isDisabled ? undefined : () => onChanged(label);
  const onKeyDown = (event: KeyboardEvent) => {
    if (choose && (event.key === " " || event.key === "Enter")) {
      event.preventDefault();
      choose();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row with its label is the radio button.
    <div
      role="radio"
      aria-checked={isOn}
      aria-disabled={isDisabled}
      aria-label={semanticsLabel}
      tabIndex={isDisabled ? -1 : 0}
      className={cx(styles.radio, isOn && styles.on)}
      onClick={choose}
      onKeyDown={onKeyDown}
    >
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
