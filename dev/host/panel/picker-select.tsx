/** One choice of a start picker's select: the value it stands for and what the list shows. */
export type PickerOption = Readonly<{ value: string | number; label: string }>;

/** Choices that the select names by their place in the list. */
export const optionsByIndex = (choices: readonly Readonly<{ label: string }>[]): PickerOption[] =>
  choices.map((choice, index) => ({ value: index, label: choice.label }));

/** Start presets, named by their ids. */
export const presetOptions = (presets: readonly Readonly<{ id: string; label: string }>[]): PickerOption[] =>
  presets.map((preset) => ({ value: preset.id, label: preset.label }));

type PickerSelectProps = Readonly<{
  /** The line's caption, beside the select. */
  caption: string;
  name: string;
  value: string | number;
  options: readonly PickerOption[];
  onChange: (value: string) => void;
}>;

/** A line of a route's start picker: its caption and a select of the given choices. */
export function PickerSelect({ caption, name, value, options, onChange }: PickerSelectProps) {
  return (
    <label style={{ display: "contents" }}>
      <span>{caption}</span>
      <select name={name} value={value} onChange={(event) => onChange(event.target.value)}>
        {options.map((option) => (
          <option key={option.value} value={option.value}>
            {option.label}
          </option>
        ))}
      </select>
    </label>
  );
}
