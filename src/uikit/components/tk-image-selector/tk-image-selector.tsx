import type { KeyboardEvent, ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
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
  const toggle = () => onChanged(!isSelected);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === " " || event.key === "Enter") {
      event.preventDefault();
      toggle();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: the picture with its caption is one check box.
    <div
      role="checkbox"
      aria-checked={isSelected}
      aria-label={semanticsLabel}
      tabIndex={0}
      className={styles.selector}
      onClick={toggle}
      onKeyDown={onKeyDown}
    >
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
