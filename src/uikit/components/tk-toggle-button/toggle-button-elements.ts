/** One segment of `TKToggleButton`. */
export type ToggleButtonElements = Readonly<{ label: string }>;
