/** One choice of a start picker's select: the value it stands for and what the list shows. */
export type PickerOption = Readonly<{ value: string | number; label: string }>;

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
