/** An outfit's saved count as its label shows it: none at 0, the number up to 999, "999+" from 1,000 on. */
export function savedCountText(count: number): string | undefined {
  if (count < 1) return undefined;
  return count < 1000 ? String(count) : "999+";
}
