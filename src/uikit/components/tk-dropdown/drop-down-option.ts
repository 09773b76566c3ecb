/** One option of a dropdown: the label it shows and the value it is selected by. */
export type DropDownOption = Readonly<{ label: string; value: string }>;

/**
 * The field's text for a selected value: empty for none, else the label of the first option with that value.
 * A value that no option holds also gives the empty text rather than failing the draw.
 */
export function getSelectedLabel(options: readonly DropDownOption[], selectedValue: string): string {
  if (selectedValue === "") return "";
  return options.find((option) => option.value === selectedValue)?.label ?? "";
}
