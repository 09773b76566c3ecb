/*
 * Draws picture choices in a three-column grid whose selection lives in `useMultiChoiceSelection`.
 * `asChoice` gives that hook each item's value and on/off state. The grid builds its cells from
 * the items the hook returns, and a click on a cell goes back to the hook as a toggle. A cell's
 * look therefore follows the hook's answer and not the item's own `isSelected`.
 */
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import type { ScrollPhysics } from "../../utils/scroll-physics";
import { useMultiChoiceSelection } from "../multi-choice-selection/use-multi-choice-selection";
import { TKImageSelector } from "../tk-image-selector/tk-image-selector";
import type { ImageSelectorProps } from "./image-selector-props";
import styles from "./tk-image-selector-group.module.css";

export type TKImageSelectorGroupProps = {
  items: readonly ImageSelectorProps[];
  /** The values of the selected pictures, in the order they were selected, after every change. */
  onChanged: (selected: string[]) => void;
  shrinkWrap: boolean;
  physics: ScrollPhysics;
  semanticsLabel?: string | undefined;
};

const asChoice = (item: ImageSelectorProps) => ({ value: item.value, isOn: item.isSelected });

/** A three-column grid of picture choices, any number selected. */
export function TKImageSelectorGroup({
  items,
  onChanged,
  shrinkWrap,
  physics,
  semanticsLabel,
}: TKImageSelectorGroupProps) {
  useAppConfig();
  // Cells are toggled by index but their state is asked by value, so values should be distinct:
  // two items sharing one would show the same state.
  const selection = useMultiChoiceSelection(items, asChoice, onChanged);
  return (
    <div className={styles.group} {...testIdOf(semanticsLabel)}>
      <ExpandableGridView
        className={styles.grid}
        itemCount={selection.items.length}
        columnCount={3}
        columnSpacing={12}
        rowSpacing={24}
        crossAxisAlignment="start"
        physics={physics}
        shrinkWrap={shrinkWrap}
        itemBuilder={(index) => {
          // Taken from the same list that sets `itemCount`, so indexes agree; an index without an
          // item draws nothing.
          const item = selection.items[index];
          return (
            item && (
              <TKImageSelector
                label={item.label}
                isSelected={selection.isSelected(item.value)}
                onChanged={() => selection.toggle(index)}
                image={item.image}
                semanticsLabel={item.semanticsLabel}
              />
            )
          );
        }}
      />
    </div>
  );
}
