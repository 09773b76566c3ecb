import type { L2ItemModel } from "./l2-item-model";

const codeOf = (part: L2ItemModel["color"]) => part?.displayCode;

/**
 * The SKU with the colour, size and length display codes when size and length are given, else the one with
 * the colour and size when a size is given, else the first of the colour; null when nothing matches.
 */
export function getL2Item(
  l2s: readonly L2ItemModel[] | null | undefined,
  colorCode: string,
  sizeCode: string,
  lengthCode: string,
): L2ItemModel | null {
  if (!l2s) return null;
  const match = (item: L2ItemModel): boolean => {
    if (codeOf(item.color) !== colorCode) return false;
    if (sizeCode === "") return true;
    if (codeOf(item.size) !== sizeCode) return false;
    return lengthCode === "" || codeOf(item.pld) === lengthCode;
  };
  return l2s.find(match) ?? null;
}
