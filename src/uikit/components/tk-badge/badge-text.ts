// Counts above this show as "999+".
const largestShownCount = 999;

/** The text of a numeric badge. */
export function badgeText(count: number | undefined): string {
  if (count === undefined) return "";
  return count > largestShownCount ? "999+" : String(count);
}
