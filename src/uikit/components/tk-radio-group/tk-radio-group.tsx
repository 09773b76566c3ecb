import { useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import { TKRadio } from "../tk-radio/tk-radio";
import { TKTitle } from "../tk-title/tk-title";
import type { RadioModel } from "./radio-model";
import styles from "./tk-radio-group.module.css";

export type TKRadioGroupProps = {
  items: readonly RadioModel[];
  title: string;
  /** Called with the chosen option's label, after the group has marked it. */
  onChanged: (label: string) => void;
  /** The label of the chosen option. */
  selectedValue?: string | undefined;
  semanticsLabel?: string | undefined;
};

/** A titled column of radios with exactly one chosen; a choice shows at once, before the caller draws again. */
export function TKRadioGroup({ items, title, onChanged, selectedValue, semanticsLabel }: TKRadioGroupProps) {
  useAppConfig();
  const [chosen, setChosen] = useState(selectedValue);
  const [given, setGiven] = useState(selectedValue);
  if (given !== selectedValue) {
    setGiven(selectedValue);
    setChosen(selectedValue);
  }
  const choose = (label: string) => {
    setChosen(label);
    onChanged(label);
  };
  return (
    <div className={styles.group} {...testIdOf(semanticsLabel)}>
      <div className={styles.title}>
        <TKTitle text={title} colorType="primaryDark" variant="standard" textAlign="left" />
      </div>
      <div className={styles.radios} role="radiogroup" aria-label={title}>
        {items.map((item) => (
          <TKRadio
            key={item.label}
            label={item.label}
            variant="standard"
            groupValue={chosen}
            isDisabled={item.isDisabled}
            semanticsLabel={item.semanticsLabel}
            onChanged={choose}
          />
        ))}
      </div>
    </div>
  );
}
