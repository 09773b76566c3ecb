import type { ProductTileFlag } from "./product-tile-types";

/** The rating count as the tile writes it: "999+" above 999, else the whole part in plain digits. */
export function ratingCountText(count: number): string {
  return count > 999 ? "999+" : String(Math.trunc(count));
}

/** The count is shown only when there is one above 0. */
export function showsRatingCount(count: number | undefined): count is number {
  return count !== undefined && count > 0;
}

/**
 * The line of gender names and size ranges: "WOMEN, S-XL" with both lists, either list's text alone, or
 * nothing when neither is given.
 */
export function categoriesText(
  genderNames: readonly string[] | undefined,
  sizeRanges: readonly string[] | undefined,
): string | undefined {
  const genders = genderNames?.join(", ");
  const sizes = sizeRanges?.join("-");
  if (genders !== undefined && sizes !== undefined) return `${genders}, ${sizes}`;
  return genders ?? sizes;
}

/** A flag list as the tile draws it: each limited flag on its own, the other flags joined into one text. */
export type StatusFlagLines = Readonly<{ limited: readonly string[]; others: string; hasAny: boolean }>;

export function statusFlagLines(flags: readonly ProductTileFlag[] | undefined): StatusFlagLines {
  const limited: string[] = [];
  const others: string[] = [];
  for (const flag of flags ?? []) {
    if (flag.type === "limited" || flag.type === "limitedGrey") limited.push(flag.text);
    else others.push(flag.text);
  }
  const joined = others.join(", ");
  return { limited, others: joined, hasAny: limited.length > 0 || joined !== "" };
}
