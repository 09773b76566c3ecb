import { useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { useToggleRole } from "../../utils/use-toggle-role";
import { TKCaption } from "../tk-caption/tk-caption";
import type { SelectorTypes } from "./selector-types";
import styles from "./tk-selector.module.css";

export type TKSelectorProps = {
  label: string;
  selectorType: SelectorTypes;
  isSelected: boolean;
  /** Called with the opposite of the shown state before the selector flips itself. */
  onChanged: (selected: boolean) => void;
  semanticsLabel?: string | undefined;
};

/**
 * A boxed text choice. A tap reports the opposite state and shows it at once; the shown state follows
 * `isSelected` again whenever the parent draws the selector anew.
 */
export function TKSelector(props: TKSelectorProps) {
  const { label, selectorType, isSelected, onChanged, semanticsLabel } = props;
  useAppConfig();
  const [shown, setShown] = useState(isSelected);
  // A parent's new drawing hands over a new props object; the selector's own flip keeps the old one.
  const [configuration, setConfiguration] = useState(props);
  if (configuration !== props) {
    setConfiguration(props);
    setShown(isSelected);
  }
  const toggleRole = useToggleRole({
    role: "checkbox",
    checked: shown,
    onToggle: () => {
      onChanged(!shown);
      setShown(!shown);
    },
    semanticsLabel,
  });
  return (
    // The boxed text is one check box.
    <div {...toggleRole} className={cx(styles.selector, styles[selectorType], shown && styles.selected)}>
      <TKCaption
        text={label}
        maxLines={2}
        colorType="primaryDark"
        variant={shown ? "emphasized" : "standard"}
        textAlign="left"
      />
    </div>
  );
}
