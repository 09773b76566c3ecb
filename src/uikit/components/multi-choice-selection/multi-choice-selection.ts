/** An item of a multi-choice group: the value it reports and whether it arrives selected. */
export type MultiChoiceItem = Readonly<{ value: string; isOn: boolean }>;

/** A new list of the values of the selected items, in item order. */
export function selectedValuesOf(items: readonly MultiChoiceItem[]): string[] {
  return items.filter((item) => item.isOn).map((item) => item.value);
}

/** A new list without `value` when it holds it, else with `value` appended. */
export function toggledValues(selected: readonly string[], value: string): string[] {
  const at = selected.indexOf(value);
  return at >= 0 ? [...selected.slice(0, at), ...selected.slice(at + 1)] : [...selected, value];
}
