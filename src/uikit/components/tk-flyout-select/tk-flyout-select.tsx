import { type ReactNode, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { afterFrame } from "../../overlay/after-frame";
import { BodyVariant } from "../tk-body/body-types";
import { TKBody } from "../tk-body/tk-body";
import { TKIcon } from "../tk-icon/tk-icon";
import type { FlyoutSelectOptions } from "./flyout-select-options";
import styles from "./flyout-select-row.module.css";
import { PopupMenuButton } from "./popup-menu-button";
import { PopupMenuDivider, type PopupMenuEntry, PopupMenuItem } from "./popup-menu-entry";
import { initialSelectedOption, nextSelectedOption, type SelectInputs } from "./selected-option";

export type TKFlyoutSelectProps = {
  options: readonly FlyoutSelectOptions[];
  /** The anchor, drawn in place. */
  child: ReactNode;
  onSelected: (option: FlyoutSelectOptions) => void;
  onCanceled?: (() => void) | undefined;
  /** Called once after the frame in which an opening's rows were built. */
  onOpened?: (() => void) | undefined;
  /** The label of the selected option. */
  selected: string;
};

const rowPadding = { left: 20, top: 10, right: 20, bottom: 10 } as const;

/**
 * The kit's single-choice select: an anchor that opens a full-width menu of the options directly under it; the
 * selected option is emphasized and checked, and a tap marks the tapped option before reporting it.
 */
export function TKFlyoutSelect({
  options,
  child,
  onSelected,
  onCanceled,
  onOpened,
  selected,
}: TKFlyoutSelectProps) {
  useAppConfig();
  const [inputs, setInputs] = useState<SelectInputs>({ options, selected });
  const [held, setHeld] = useState(() => initialSelectedOption(options, selected));
  if (inputs.options !== options || inputs.selected !== selected) {
    setInputs({ options, selected });
    setHeld(nextSelectedOption(held, inputs, { options, selected }));
  }

  const itemBuilder = (): PopupMenuEntry<FlyoutSelectOptions>[] => {
    const entries: PopupMenuEntry<FlyoutSelectOptions>[] = [];
    options.forEach((option, index) => {
      const isSelected = option === held;
      entries.push(
        new PopupMenuItem(
          option,
          <div className={styles.row}>
            <div className={styles.label}>
              <TKBody
                text={option.label}
                colorType="primaryDark"
                variant={isSelected ? BodyVariant.standardEmphasized : BodyVariant.standard}
                textAlign="left"
              />
            </div>
            {isSelected && <TKIcon iconName="checkLarge" size={26} />}
          </div>,
          43,
          rowPadding,
        ),
      );
      if (index < options.length - 1) entries.push(new PopupMenuDivider(16));
    });
    if (onOpened) afterFrame(onOpened);
    return entries;
  };
  const onChosen = (option: FlyoutSelectOptions) => {
    setHeld(option);
    onSelected(option);
  };
  return (
    <PopupMenuButton<FlyoutSelectOptions>
      itemBuilder={itemBuilder}
      onSelected={onChosen}
      onCanceled={onCanceled}
      child={child}
      offsetY={10}
    />
  );
}
