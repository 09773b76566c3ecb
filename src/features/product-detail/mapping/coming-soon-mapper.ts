import { TZDate } from "@date-fns/tz";
import { getDate } from "date-fns";
import type { FlagComponent } from "@/contracts/product/flag-component";
import type { L2s } from "@/contracts/product/l2s";
import { S } from "@/l10n/s";
import { ProductFlagCode } from "@/models/product/product-flag-code";
import { type ComingSoonMessage, ComingSoonTime, ComingSoonType } from "../models/coming-soon-message";

type Node = { flag: FlagComponent | undefined };
type PldNode = Node;
type SizeNode = Node & { plds: Map<string, PldNode> };
type ColorNode = Node & { sizes: Map<string, SizeNode> };

/**
 * The coming-soon tree of the product shown: colour, size and length display codes in insertion order, each node
 * with the coming-soon flag of its level where the note belongs there. Replaced whole by every build.
 */
let skuTree: ReadonlyMap<string, ColorNode> = new Map();

const comingSoonFlag = (sku: L2s) =>
  sku.flags.productFlags.find((flag) => flag.code === ProductFlagCode.comingSoon);

const everyFlagged = (nodes: Iterable<Node>) => [...nodes].every((node) => node.flag !== undefined);
const clearFlags = (nodes: Iterable<Node>) => {
  for (const node of nodes) node.flag = undefined;
};

/**
 * Moves each note to the highest level at which every SKU below is coming soon; when every SKU of the product is,
 * no note is left at all.
 */
function filterComingSoonMessages(tree: Map<string, ColorNode>): void {
  for (const color of tree.values()) {
    for (const size of color.sizes.values()) {
      if (everyFlagged(size.plds.values())) clearFlags(size.plds.values());
      else size.flag = undefined;
    }
    if (everyFlagged(color.sizes.values())) clearFlags(color.sizes.values());
    else color.flag = undefined;
  }
  if (everyFlagged(tree.values())) clearFlags(tree.values());
}

/** The part of the month of a start in seconds, by its local day: 1 to 9 early, 10 to 19 mid, later late. */
function timePeriod(startSeconds: number, timeZone: string | undefined): ComingSoonTime {
  const milliseconds = startSeconds * 1000;
  const day = getDate(timeZone === undefined ? new Date(milliseconds) : new TZDate(milliseconds, timeZone));
  if (day <= 9) return ComingSoonTime.early;
  return day <= 19 ? ComingSoonTime.mid : ComingSoonTime.late;
}

type Sentence = (texts: S, month: string) => string;
const sentences: Readonly<Record<ComingSoonType, Readonly<Record<ComingSoonTime, Sentence>>>> = {
  color: {
    early: (texts, month) => texts.text_select_color_coming_soon_date_early(month),
    mid: (texts, month) => texts.text_select_color_coming_soon_date_mid(month),
    late: (texts, month) => texts.text_select_color_coming_soon_date_late(month),
  },
  size: {
    early: (texts, month) => texts.text_select_size_coming_soon_date_early(month),
    mid: (texts, month) => texts.text_select_size_coming_soon_date_mid(month),
    late: (texts, month) => texts.text_select_size_coming_soon_date_late(month),
  },
  length: {
    early: (texts, month) => texts.text_select_length_coming_soon_date_early(month),
    mid: (texts, month) => texts.text_select_length_coming_soon_date_mid(month),
    late: (texts, month) => texts.text_select_length_coming_soon_date_late(month),
  },
};

type Found = Readonly<{ type: ComingSoonType; flag: FlagComponent }>;

function lookUp(
  colorCode: string | undefined,
  sizeCode: string | undefined,
  lengthCode: string | undefined,
  anyLength: boolean,
): Found | undefined {
  const color = colorCode === undefined ? undefined : skuTree.get(colorCode);
  if (!color) return undefined;
  if (color.flag) return { type: ComingSoonType.color, flag: color.flag };
  const size = sizeCode === undefined ? undefined : color.sizes.get(sizeCode);
  if (size?.flag) return { type: ComingSoonType.size, flag: size.flag };
  const pld = lengthCode === undefined ? undefined : size?.plds.get(lengthCode);
  if (pld?.flag) return { type: ComingSoonType.length, flag: pld.flag };
  if (anyLength && lengthCode === undefined && size) {
    const flagged = [...size.plds.values()].find((node) => node.flag !== undefined)?.flag;
    if (flagged) return { type: ComingSoonType.length, flag: flagged };
  }
  return undefined;
}

/** Decides where a coming-soon note belongs and writes it. */
export const ComingSoonMapper = {
  /** Builds the tree of one product's SKUs, replacing the tree of the product shown before. */
  buildSkuTree(skus: readonly L2s[]): void {
    const tree = new Map<string, ColorNode>();
    for (const sku of skus) {
      const flag = comingSoonFlag(sku);
      const pld: PldNode = { flag };
      const color = tree.get(sku.color.displayCode);
      if (!color) {
        const size: SizeNode = { flag, plds: new Map([[sku.pld.displayCode, pld]]) };
        tree.set(sku.color.displayCode, { flag, sizes: new Map([[sku.size.displayCode, size]]) });
        continue;
      }
      const size = color.sizes.get(sku.size.displayCode);
      if (size) size.plds.set(sku.pld.displayCode, pld);
      else color.sizes.set(sku.size.displayCode, { flag, plds: new Map([[sku.pld.displayCode, pld]]) });
    }
    filterComingSoonMessages(tree);
    skuTree = tree;
  },

  /**
   * The level of the combination's note, for the chip mapping; without a length code, any coming-soon length of
   * the size counts.
   */
  checkComingSoonMessage(
    colorDisplayCode: string | undefined,
    sizeDisplayCode: string | undefined,
    lengthDisplayCode?: string,
  ): ComingSoonType | undefined {
    return lookUp(colorDisplayCode, sizeDisplayCode, lengthDisplayCode, true)?.type;
  },

  /**
   * The note of the selected SKU with its sentence: the part of the month of the flag's start, read in the given
   * time zone (the device's own when none), and the flag's month.
   */
  getComingSoonMessage(
    colorDisplayCode: string | undefined,
    sizeDisplayCode: string | undefined,
    lengthDisplayCode: string | undefined,
    texts: S = S.current,
    timeZone?: string,
  ): ComingSoonMessage | undefined {
    const found = lookUp(colorDisplayCode, sizeDisplayCode, lengthDisplayCode, false);
    if (!found) return undefined;
    const period = timePeriod(found.flag.effectiveTime?.start ?? 0, timeZone);
    const month = found.flag.nameWording?.substitutions?.month ?? "";
    return { type: found.type, message: sentences[found.type][period](texts, month) };
  },
};
