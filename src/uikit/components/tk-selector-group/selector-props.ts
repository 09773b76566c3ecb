/** One boxed text choice of a selector group. */
export type SelectorProps = Readonly<{
  value: string;
  label: string;
  isSelected: boolean;
  semanticsLabel?: string | undefined;
}>;
