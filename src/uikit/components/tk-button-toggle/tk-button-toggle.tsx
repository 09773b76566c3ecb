import { useAppConfig } from "../../app-config-provider";
import type { IconName } from "../../icons/icon-name";
import { useIconNameInWords } from "../../icons/icon-words";
import { testIdOf } from "../../semantics";
import type { ButtonToggleVariant } from "./button-toggle-types";
import styles from "./tk-button-toggle.module.css";
import { TKIconToggle } from "./tk-icon-toggle";

export type TKButtonToggleProps = {
  variant: ButtonToggleVariant;
  isSelected: boolean;
  icon: IconName;
  /** Accepted for the callers' sake; not drawn. */
  label?: string | undefined;
  onChanged?: ((selected: boolean) => void) | undefined;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  iconSemanticsLabel?: string | undefined;
};

/**
 * The favourite heart on product and outfit images. It keeps no state: a tap reports the opposite of
 * `isSelected` and the heart changes when the caller draws it again.
 */
export function TKButtonToggle({
  isSelected,
  icon,
  onChanged,
  onTap,
  semanticsLabel,
  iconSemanticsLabel,
}: TKButtonToggleProps) {
  useAppConfig();
  // The heart shows no text: it is named in words, and `aria-pressed` says whether it is on.
  const name = useIconNameInWords("heart");
  const tap = () => {
    onChanged?.(!isSelected);
    onTap?.();
  };
  return (
    <button
      type="button"
      className={styles.toggle}
      onClick={tap}
      aria-label={name}
      {...testIdOf(semanticsLabel)}
      aria-pressed={isSelected}
    >
      <TKIconToggle icon={icon} isSelected={isSelected} size={24} semanticsLabel={iconSemanticsLabel} />
    </button>
  );
}
