import type { CopiedNode } from "./page-copy";

type CopiedElement = Exclude<CopiedNode, string>;

/** How a chip looks: the class of the chip and of the box it draws its name in, as a copy holds them. */
export type ChipLook = Readonly<{ chip: string; box: string }>;

/** The look of a chosen chip and of a chip not chosen. */
export type ChipLooks = Readonly<{ chosen: ChipLook; plain: ChipLook }>;

function* elementsOf(nodes: readonly CopiedNode[]): Generator<CopiedElement> {
  for (const node of nodes) {
    if (typeof node === "string") continue;
    yield node;
    yield* elementsOf(node.children);
  }
}

/** Where a copied element's first element child stands among its children, or -1. */
export const boxPlace = (chip: CopiedElement): number =>
  chip.children.findIndex((child) => typeof child !== "string");

function lookOf(chip: CopiedElement): ChipLook {
  const box = chip.children[boxPlace(chip)];
  return {
    chip: chip.attributes.class ?? "",
    box: box === undefined || typeof box === "string" ? "" : (box.attributes.class ?? ""),
  };
}

/**
 * The chosen and the plain look of the chips with the test id `testId` in a copied page, taken from a chip the
 * copy shows pressed and one it shows not pressed, so that a floor's tap draws a chip chosen as the module
 * does; a copy without both has no look to take.
 */
export function chipLooks(nodes: readonly CopiedNode[], testId: string): ChipLooks {
  const chips = [...elementsOf(nodes)].filter((node) => node.attributes["data-testid"] === testId);
  const chosen = chips.find((chip) => chip.attributes["aria-pressed"] === "true");
  const plain = chips.find((chip) => chip.attributes["aria-pressed"] === "false");
  if (!chosen || !plain)
    throw new Error(`the copy has no pressed and no unpressed "${testId}" chip to take their looks from`);
  return { chosen: lookOf(chosen), plain: lookOf(plain) };
}
