import type { ValueOf } from "@/market/value-of";

/** The colour families of outfit colour rows, used only to pick the check mark's colour. */
export const PdpStylingFilterColor = {
  white: "white",
  gray: "gray",
  blue: "blue",
  purple: "purple",
  black: "black",
  pink: "pink",
  red: "red",
  orange: "orange",
  beige: "beige",
  brown: "brown",
  yellow: "yellow",
  green: "green",
} as const;
export type PdpStylingFilterColor = ValueOf<typeof PdpStylingFilterColor>;

export const checkWhite = 0xffffffff;
export const checkBlack = 0xff000000;

/** Dark families get a white check mark, light ones a black one. */
const darkFamilies: ReadonlySet<PdpStylingFilterColor> = new Set([
  PdpStylingFilterColor.blue,
  PdpStylingFilterColor.purple,
  PdpStylingFilterColor.black,
  PdpStylingFilterColor.red,
  PdpStylingFilterColor.brown,
  PdpStylingFilterColor.green,
]);

const families: ReadonlyMap<string, PdpStylingFilterColor> = new Map(
  Object.values(PdpStylingFilterColor).map((family) => [family, family]),
);

/** The check-mark colour of a chip's filter code, matched to a family without regard to case; black otherwise. */
export function checkColorOfFilterCode(filterCode: string | undefined): number {
  const family = families.get((filterCode ?? "").toLowerCase());
  return family !== undefined && darkFamilies.has(family) ? checkWhite : checkBlack;
}
