import type { ColorDisplay } from "./image-main-url";

/** The chip text of each colour in order, "" where the map has none; no colour list gives one "". */
export function getChip(
  colors: readonly Pick<ColorDisplay, "displayCode">[] | null | undefined,
  chips: Readonly<Record<string, string>> | null | undefined,
): string[] {
  if (!colors) return [""];
  return colors.map(({ displayCode }) =>
    chips && Object.hasOwn(chips, displayCode) ? (chips[displayCode] ?? "") : "",
  );
}
