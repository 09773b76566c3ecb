import { type SearchItem, SearchItemType } from "@/models/search/search-item";

/** What a row or tag shows of an entry: its title, else its most specific category name, else "". */
export function displayText({ title, category }: SearchItem): string {
  return title ?? category.l3?.name ?? category.l2?.name ?? category.l1?.name ?? "";
}

/**
 * The caption under an entry: the gender in upper case, with " / " and the second level when a third level
 * is named too, or when a titled category stops at the second level; undefined without a named first level.
 */
export function subDisplayTitle({ type, title, category }: SearchItem): string | undefined {
  const { l1, l2, l3 } = category;
  if (l1?.name === undefined) return undefined;
  const gender = l1.name.toUpperCase();
  const l2Name = l2?.name;
  // A second level without a name adds nothing, rather than an empty or "null" part.
  if (l2Name === undefined) return gender;
  const named = l3?.name !== undefined;
  const titledTwoLevels = type === SearchItemType.category && l3 === undefined && title !== undefined;
  return named || titledTwoLevels ? `${gender} / ${l2Name}` : gender;
}
