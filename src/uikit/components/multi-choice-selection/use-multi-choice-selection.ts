import { useEffect, useRef, useState } from "react";
import { type MultiChoiceItem, selectedValuesOf, toggledValues } from "./multi-choice-selection";

type Selection<T> = Readonly<{ items: readonly T[]; selected: readonly string[] }>;

export type MultiChoiceSelection<T> = Readonly<{
  /** The group's current items. */
  items: readonly T[];
  isSelected: (value: string) => boolean;
  /** Toggles the value of item `index` and reports the whole list. */
  toggle: (index: number) => void;
}>;

/**
 * The selection of a multi-choice group. It starts from the items' flags and starts over, reporting again,
 * whenever the group is given a different list object; each report is a fresh copy that the group never
 * changes afterwards, so a caller may keep or change it freely.
 */
export function useMultiChoiceSelection<T>(
  items: readonly T[],
  asChoice: (item: T) => MultiChoiceItem,
  onChanged: (selected: string[]) => void,
): MultiChoiceSelection<T> {
  const [state, setState] = useState<Selection<T>>(() => ({
    items,
    selected: selectedValuesOf(items.map(asChoice)),
  }));
  let current = state;
  if (state.items !== items) {
    current = { items, selected: selectedValuesOf(items.map(asChoice)) };
    setState(current);
  }
  const report = useRef(onChanged);
  report.current = onChanged;
  const latest = useRef(current);
  latest.current = current;

  // Reports once on insertion and once for every new list object.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the report is keyed on the list's identity.
  useEffect(() => {
    report.current([...latest.current.selected]);
  }, [items]);

  const toggle = (index: number) => {
    const now = latest.current;
    const item = now.items[index];
    if (item === undefined) return;
    const next = { items: now.items, selected: toggledValues(now.selected, asChoice(item).value) };
    latest.current = next;
    setState(next);
    report.current([...next.selected]);
  };
  return {
    items: current.items,
    isSelected: (value) => current.selected.includes(value),
    toggle,
  };
}
