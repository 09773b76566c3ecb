import type { FlyoutSelectOptions } from "./flyout-select-options";

/** The option a select starts with: the first whose label is `selected`, else the first option. */
export function initialSelectedOption(
  options: readonly FlyoutSelectOptions[],
  selected: string,
): FlyoutSelectOptions | undefined {
  return options.find((option) => option.label === selected) ?? options[0];
}

export type SelectInputs = Readonly<{ options: readonly FlyoutSelectOptions[]; selected: string }>;

/**
 * The selected option after the select is given new inputs: unchanged when the label is the same and the list
 * is the very same object; else the first option with the new label, or, when none has it, the option held so
 * far (even one the new list no longer holds).
 */
export function nextSelectedOption(
  held: FlyoutSelectOptions | undefined,
  previous: SelectInputs,
  next: SelectInputs,
): FlyoutSelectOptions | undefined {
  if (next.selected === previous.selected && next.options === previous.options) return held;
  return next.options.find((option) => option.label === next.selected) ?? held;
}
