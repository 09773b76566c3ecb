/*
 * Draws text choices as check boxes and keeps the selection in `useMultiChoiceSelection`, which is
 * given the items and the caller's `onChanged`. A tap travels from `TKSelector` to
 * `selection.toggle` by index, while the drawn state is read back by value. Both layouts build
 * their boxes through `selectorAt`, so they differ in arrangement and selector type but not in
 * behaviour.
 */
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import type { ScrollPhysics } from "../../utils/scroll-physics";
import { useMultiChoiceSelection } from "../multi-choice-selection/use-multi-choice-selection";
import { TKSelector } from "../tk-selector/tk-selector";
import { type SelectorGroupTypes, selectorTypeOfGroup } from "./selector-group-types";
import type { SelectorProps } from "./selector-props";
import styles from "./tk-selector-group.module.css";

export type TKSelectorGroupProps = {
  items: readonly SelectorProps[];
  selectorType: SelectorGroupTypes;
  /** The values of the selected boxes, in the order they were selected, after every change. */
  onChanged: (selected: string[]) => void;
  /**
   * This and `physics` reach only the grid of the `full` layout; `hug` ignores both.
   */
  shrinkWrap?: boolean;
  physics?: ScrollPhysics;
  semanticsLabel?: string | undefined;
};

/**
 * Defined outside the component, so the hook receives the same function on every draw.
 */
const asChoice = (item: SelectorProps) => ({ value: item.value, isOn: item.isSelected });

/** Boxed text choices, any number selected, in one column (`full`) or in wrapping lines (`hug`). */
export function TKSelectorGroup({
  items,
  selectorType,
  onChanged,
  shrinkWrap = false,
  physics = "scrollable",
  semanticsLabel,
}: TKSelectorGroupProps) {
  useAppConfig();
  const selection = useMultiChoiceSelection(items, asChoice, onChanged);
  const type = selectorTypeOfGroup[selectorType];
  // Reads from `selection.items`, the list that also sets the item count, so index and toggle
  // refer to the same entry; an index past its end draws nothing. The boolean reported by the
  // selector is ignored, as the hook decides the new state. Items that share a `value` are shown
  // selected together.
  const selectorAt = (index: number) => {
    const item = selection.items[index];
    return (
      item && (
        <TKSelector
          key={index}
          label={item.label}
          selectorType={type}
          isSelected={selection.isSelected(item.value)}
          onChanged={() => selection.toggle(index)}
          semanticsLabel={item.semanticsLabel}
        />
      )
    );
  };
  return (
    <div className={styles.group} {...testIdOf(semanticsLabel)}>
      {type === "full" ? (
        <ExpandableGridView
          className={styles.grid}
          itemCount={selection.items.length}
          columnCount={1}
          columnSpacing={8}
          rowSpacing={12}
          crossAxisAlignment="start"
          physics={physics}
          shrinkWrap={shrinkWrap}
          itemBuilder={selectorAt}
        />
      ) : (
        <div className={styles.wrap}>{selection.items.map((_, index) => selectorAt(index))}</div>
      )}
    </div>
  );
}
