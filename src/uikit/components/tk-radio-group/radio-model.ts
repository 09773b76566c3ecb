import type { RadioLabelVariant } from "../tk-radio/tk-radio";

/** One option of a radio group: `label` is shown and names the option; `value` is the caller's own code. */
export type RadioModel = Readonly<{
  label: string;
  value: string;
  variant: RadioLabelVariant;
  isDisabled: boolean;
  semanticsLabel?: string | undefined;
}>;
