import { byName, enumFromString } from "@/market/enum-extensions";

/** The member whose name equals the text in any letter case; the fallback for an absent, empty or unknown text. */
export function parseEnum<M extends string, D extends M | undefined>(
  members: readonly M[],
  text: string | undefined,
  fallback: D,
): M | D {
  return enumFromString(members, text) ?? fallback;
}

/** The member whose name equals the text exactly, letter case included; the fallback otherwise. */
export function parseEnumByName<M extends string>(members: readonly M[], text: string, fallback: M): M {
  return byName(members, text, fallback);
}

/** The text without its hyphens, for variants written with a hyphen between their words. */
export function withoutHyphens(text: string | undefined): string | undefined {
  return text?.replaceAll("-", "");
}
