/*
 * Lays check boxes out in a grid and hands the selection to useMultiChoiceSelection. The hook
 * receives the items, a function that reads each item's value and starting state, and the caller's
 * callback. The grid then draws from the hook's own list, asks it whether each value is selected,
 * and sends taps back to it by index.
 */
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import { useMultiChoiceSelection } from "../multi-choice-selection/use-multi-choice-selection";
import { TKCheckBox } from "../tk-check-box/tk-check-box";
import { TKTitle } from "../tk-title/tk-title";
import type { CheckBoxProps } from "./check-box-props";
import styles from "./tk-check-box-group.module.css";

export type TKCheckBoxGroupProps = {
  items: readonly CheckBoxProps[];
  legend?: string | undefined;
  columnCount: number;
  /** The values of the checked boxes, in the order they were checked, after every change. */
  onChanged: (selected: string[]) => void;
  semanticsLabel?: string | undefined;
};

const asChoice = (item: CheckBoxProps) => ({ value: item.value, isOn: item.isChecked });

/** A grid of check boxes under an optional legend; it keeps which are checked and reports the list. */
export function TKCheckBoxGroup({
  items,
  legend,
  columnCount,
  onChanged,
  semanticsLabel,
}: TKCheckBoxGroupProps) {
  useAppConfig();
  // Selection lasts as long as the same items array is passed; a new array, even with equal
  // contents, starts over from each isChecked and reports again. Callers should therefore keep the
  // array stable between renders.
  const selection = useMultiChoiceSelection(items, asChoice, onChanged);
  return (
    <div className={styles.group} {...testIdOf(semanticsLabel)}>
      {legend !== undefined && (
        <div className={styles.legend}>
          <TKTitle text={legend} colorType="primaryDark" variant="standard" textAlign="left" />
        </div>
      )}
      <ExpandableGridView
        className={styles.grid}
        itemCount={selection.items.length}
        columnCount={columnCount}
        columnSpacing={24}
        rowSpacing={0}
        crossAxisAlignment="start"
        physics="scrollable"
        shrinkWrap
        itemBuilder={(index) => {
          // Read from the hook's list so that the index given to toggle refers to the same item
          // that is drawn; an index without an item draws nothing.
          const item = selection.items[index];
          return (
            item && (
              <TKCheckBox
                label={item.label}
                isChecked={selection.isSelected(item.value)}
                color={item.color}
                labelVariant="standard"
                onChanged={() => selection.toggle(index)}
              />
            )
          );
        }}
      />
    </div>
  );
}
