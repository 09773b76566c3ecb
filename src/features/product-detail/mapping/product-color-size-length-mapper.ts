import type { ProductMarket } from "@/common/product/product-market";
import type { CspWithDisplay } from "@/contracts/product/csp-with-display";
import type { EndpointL2sResponse } from "@/contracts/product/endpoint-l2s-response";
import type { EndpointProductDetailResponse } from "@/contracts/product/endpoint-product-detail-response";
import type { L2s } from "@/contracts/product/l2s";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import type { ColorSectionBusinessModel } from "@/models/product/color-section-business-model";
import type { ColorSizePldBusinessModel } from "@/models/product/color-size-pld-business-model";
import type { LengthSectionBusinessModel } from "@/models/product/length-section-business-model";
import type { PreSelectedModel } from "@/models/product/pre-selected-model";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import type { SizeSectionBusinessModel } from "@/models/product/size-section-business-model";
import { getLocalizedGenderName } from "@/services/formatting/localized-gender-name";
import { ComingSoonMapper } from "./coming-soon-mapper";

type Stocks = EndpointL2sResponse["stocks"];

/** A size section with the display code of its selected chip, which the length section of the same build reads. */
export type SizeSectionWithCode = Readonly<{ section: SizeSectionBusinessModel; selectedSizeCode: string }>;

const wideNameLength = 4;

const toChip = (entry: CspWithDisplay, isDisabled: boolean, isWide: boolean): ColorSizePldBusinessModel => ({
  name: entry.name,
  code: entry.code,
  displayCode: entry.displayCode,
  showFlag: entry.display.showFlag,
  isDisabled,
  isWide,
  ...(entry.filterCode === undefined ? {} : { filterCode: entry.filterCode }),
});

const isWideName = (name: string) => name.length >= wideNameLength;

/** The colour of the first load: the preselected one when given, else the representative's. */
const firstLoadColorCode = (detail: EndpointProductDetailResponse, preSelectedColor: string | undefined) =>
  preSelectedColor !== undefined && preSelectedColor !== ""
    ? preSelectedColor
    : detail.representative.color.displayCode;

/**
 * Whether a chip is drawn crossed out: never when the combination is coming soon; otherwise when no SKU of it
 * has a stock entry that keeps its size chip, an absent flag counting as crossed out.
 */
function findDisabledStatus(
  l2Ids: readonly string[],
  stocks: Stocks,
  colorDisplayCode: string,
  sizeDisplayCode: string,
  lengthDisplayCode?: string,
): boolean {
  if (ComingSoonMapper.checkComingSoonMessage(colorDisplayCode, sizeDisplayCode, lengthDisplayCode))
    return false;
  let disabled = true;
  for (const l2Id of l2Ids) {
    const stock = stocks && Object.hasOwn(stocks, l2Id) ? stocks[l2Id] : undefined;
    if (stock && disabled) disabled = stock.disableSizeChip ?? true;
  }
  return disabled;
}

/** The first chip whose display code is the preselected one, else the third chip, or the last of fewer; -1 for none. */
function defaultChipIndex(
  chips: readonly ColorSizePldBusinessModel[],
  preSelectedCode: string | undefined,
): number {
  const matching = chips.findIndex((chip) => chip.displayCode === (preSelectedCode ?? ""));
  if (matching >= 0) return matching;
  return Math.min(2, chips.length - 1);
}

/** The size chips of a colour, each crossed out by the stocks of the colour's SKUs of that size. */
function sizeChipsOf(
  sizes: readonly CspWithDisplay[],
  skusOf: (sizeCode: string) => readonly L2s[],
  stocks: Stocks,
  colorCode: string,
): ColorSizePldBusinessModel[] {
  return sizes.map((size) => {
    const l2Ids = skusOf(size.displayCode).map((sku) => sku.l2Id);
    const disabled = findDisabledStatus(l2Ids, stocks, colorCode, size.displayCode);
    return toChip(size, disabled, isWideName(size.name));
  });
}

const skusOfColorAndSize = (answer: EndpointL2sResponse, colorCode: string, sizeCode: string) =>
  answer.l2s.filter((sku) => sku.color.displayCode === colorCode && sku.size.displayCode === sizeCode);

function sizeChips(
  detail: EndpointProductDetailResponse,
  answer: EndpointL2sResponse,
  colorCode: string,
  ignoreShowFlag: boolean,
): ColorSizePldBusinessModel[] {
  const sizes = detail.sizes.filter((size) => ignoreShowFlag || size.display.showFlag);
  return sizeChipsOf(
    sizes,
    (sizeCode) => skusOfColorAndSize(answer, colorCode, sizeCode),
    answer.stocks,
    colorCode,
  );
}

function sizeLabel(
  detail: EndpointProductDetailResponse,
  chip: ColorSizePldBusinessModel | undefined,
  market: ProductMarket,
  texts: S,
): string {
  const gender = getLocalizedGenderName(detail.genderCategory, texts, market);
  return `${gender} ${chip?.name ?? ""}`;
}

/** The listed length of a display code; a SKU whose length is not listed fails the mapping. */
function listedLength(detail: EndpointProductDetailResponse, displayCode: string): CspWithDisplay {
  const entry = detail.plds.find((pld) => pld.displayCode === displayCode);
  if (!entry) throw new TypeError(`length ${displayCode} of a SKU is not listed`);
  return entry;
}

type LengthLists = Pick<LengthSectionBusinessModel, "validLengths" | "placeholderLengths">;

/** The length chips of a colour and size's SKUs, in SKU order, split into real lengths and placeholders (names with "-"). */
function lengthChipsOf(
  detail: EndpointProductDetailResponse,
  skus: readonly L2s[],
  stocks: Stocks,
  colorCode: string,
  sizeCode: string,
): LengthLists {
  const chips = skus
    .map((sku) => ({ sku, entry: listedLength(detail, sku.pld.displayCode) }))
    .filter(({ entry }) => entry.display.showFlag)
    .map(({ sku, entry }) => {
      const disabled = findDisabledStatus([sku.l2Id], stocks, colorCode, sizeCode, entry.displayCode);
      return toChip(entry, disabled, isWideName(entry.name));
    });
  return {
    validLengths: chips.filter((chip) => !chip.name.includes("-")),
    placeholderLengths: chips.filter((chip) => chip.name.includes("-")),
  };
}

const lengthChips = (
  detail: EndpointProductDetailResponse,
  answer: EndpointL2sResponse,
  colorCode: string,
  sizeCode: string,
): LengthLists =>
  lengthChipsOf(detail, skusOfColorAndSize(answer, colorCode, sizeCode), answer.stocks, colorCode, sizeCode);

const comboKey = (colorCode: string, sizeCode: string) => `${colorCode}\u0000${sizeCode}`;

/**
 * The chips that a chip tap rebuilds the size and length sections from, mapped once per SKU answer: the size
 * chips of every colour, the length chips of every colour and size that has SKUs (or the failure of a SKU whose
 * length is not listed), and the gender name that heads the size section.
 */
export type ChipTable = Readonly<{
  genderName: string;
  sizesByColor: ReadonlyMap<string, readonly ColorSizePldBusinessModel[]>;
  /** The size chips of a colour without SKUs: every shown size, crossed out. */
  sizesWithoutSkus: readonly ColorSizePldBusinessModel[];
  lengthsByColorAndSize: ReadonlyMap<string, LengthLists | TypeError>;
}>;

function toChipTable(
  detail: EndpointProductDetailResponse,
  answer: EndpointL2sResponse,
  market: ProductMarket = Configurator.instance,
  texts: S = S.current,
): ChipTable {
  const groups = new Map<string, L2s[]>();
  for (const sku of answer.l2s) {
    const key = comboKey(sku.color.displayCode, sku.size.displayCode);
    const group = groups.get(key);
    if (group) group.push(sku);
    else groups.set(key, [sku]);
  }
  const shownSizes = detail.sizes.filter((size) => size.display.showFlag);
  const colorCodes = new Set([
    ...detail.colors.map((color) => color.displayCode),
    ...answer.l2s.map((sku) => sku.color.displayCode),
  ]);
  const sizesByColor = new Map<string, readonly ColorSizePldBusinessModel[]>();
  for (const colorCode of colorCodes) {
    const skusOf = (sizeCode: string) => groups.get(comboKey(colorCode, sizeCode)) ?? [];
    sizesByColor.set(colorCode, sizeChipsOf(shownSizes, skusOf, answer.stocks, colorCode));
  }
  const lengthsByColorAndSize = new Map<string, LengthLists | TypeError>();
  for (const [key, skus] of groups) {
    const [first] = skus;
    if (!first) continue;
    const { color, size } = first;
    try {
      lengthsByColorAndSize.set(
        key,
        lengthChipsOf(detail, skus, answer.stocks, color.displayCode, size.displayCode),
      );
    } catch (failure) {
      if (!(failure instanceof TypeError)) throw failure;
      lengthsByColorAndSize.set(key, failure);
    }
  }
  return {
    genderName: getLocalizedGenderName(detail.genderCategory, texts, market),
    sizesByColor,
    sizesWithoutSkus: shownSizes.map((size) => toChip(size, true, isWideName(size.name))),
    lengthsByColorAndSize,
  };
}

/** The length chips of a colour and size; a SKU among them whose length is not listed fails here. */
function tableLengths(table: ChipTable, colorCode: string, sizeCode: string): LengthLists {
  const lists = table.lengthsByColorAndSize.get(comboKey(colorCode, sizeCode));
  if (lists instanceof TypeError) throw lists;
  return lists ?? { validLengths: [], placeholderLengths: [] };
}

function lengthLabel(lists: LengthLists, index: number, usesValid: boolean) {
  const list = usesValid ? lists.validLengths : lists.placeholderLengths;
  return list[index]?.name ?? "";
}

/** The shown colours as chips, the selected one at the index, 0 for an index outside them. */
function colorSection(
  colors: readonly CspWithDisplay[],
  images: ColorSectionBusinessModel["images"],
  index: number,
): ColorSectionBusinessModel {
  const chips = colors.filter((color) => color.display.showFlag).map((color) => toChip(color, false, false));
  const selectedIndex = index >= 0 && index < chips.length ? index : 0;
  const selected = chips[selectedIndex];
  return { chips, images, selectedIndex, label: selected ? `${selected.displayCode} ${selected.name}` : "" };
}

/**
 * The colour, size and length chips of the product page: which exist, which is selected, which are crossed out,
 * which are wide, and each section's heading. The first-load functions follow the host's preselection; the
 * rebuilds follow the chosen SKU. The coming-soon tree of the SKU answer must have been built before.
 */
export const ProductColorSizeLengthMapper = {
  toColorSectionModel(
    detail: EndpointProductDetailResponse,
    preSelectedColor: string | undefined,
  ): ColorSectionBusinessModel {
    const colorCode = firstLoadColorCode(detail, preSelectedColor);
    const shown = detail.colors.filter((color) => color.display.showFlag);
    return colorSection(
      detail.colors,
      detail.images,
      shown.findIndex((color) => color.displayCode === colorCode),
    );
  },

  rebuildColorSectionModel(
    index: number,
    product: Pick<ProductDetailBusinessModel, "colors" | "images">,
  ): ColorSectionBusinessModel {
    return colorSection(product.colors, product.images, index);
  },

  /** The size section of the first load and the display code of its selected chip ("" when there is none). */
  toSizeSectionModel(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    preSelected: PreSelectedModel | undefined,
    { ignoreShowFlag = false }: { ignoreShowFlag?: boolean } = {},
    market: ProductMarket = Configurator.instance,
    texts: S = S.current,
  ): SizeSectionWithCode {
    const chips = sizeChips(
      detail,
      answer,
      firstLoadColorCode(detail, preSelected?.colorDisplayCode),
      ignoreShowFlag,
    );
    const selectedIndex = defaultChipIndex(chips, preSelected?.sizeDisplayCode);
    const selected = chips[selectedIndex];
    return {
      section: { chips, selectedIndex, label: sizeLabel(detail, selected, market, texts) },
      selectedSizeCode: selected?.displayCode ?? "",
    };
  },

  toChipTable,

  /** The size section for the chosen SKU's colour, its size chip selected (the first chip without one). */
  rebuildSizeSectionModel(
    table: ChipTable,
    sku: ProductL2sBusinessModel | undefined,
  ): SizeSectionBusinessModel {
    const colorCode = sku?.colorChip?.displayCode ?? "";
    const chips = [...(table.sizesByColor.get(colorCode) ?? table.sizesWithoutSkus)];
    const sizeChip = sku?.sizeChip;
    const found = sizeChip
      ? chips.findIndex((chip) => chip.code === sizeChip.code && chip.displayCode === sizeChip.displayCode)
      : -1;
    const selectedIndex = Math.max(found, 0);
    return { chips, selectedIndex, label: `${table.genderName} ${chips[selectedIndex]?.name ?? ""}` };
  },

  /** The length section of the first load, for the size code that the size section of the same build selected. */
  toLengthSectionModel(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    preSelected: PreSelectedModel | undefined,
    selectedSizeCode: string,
  ): LengthSectionBusinessModel {
    const lists = lengthChips(
      detail,
      answer,
      firstLoadColorCode(detail, preSelected?.colorDisplayCode),
      selectedSizeCode,
    );
    const usesListOfValid = lists.validLengths.length > 0;
    const selectedIndex = defaultChipIndex(
      usesListOfValid ? lists.validLengths : lists.placeholderLengths,
      preSelected?.lengthDisplayCode,
    );
    // The first load always says it uses the real lengths, even when it indexes the placeholders, so a product
    // whose only length is a placeholder gets no length label.
    return {
      ...lists,
      selectedIndex,
      usesValidLengths: true,
      label: lengthLabel(lists, selectedIndex, true),
    };
  },

  /** The length section of a colour and size, the length chosen selected in the list it came from. */
  rebuildLengthSectionModel(
    table: ChipTable,
    usesValidLengths: boolean,
    colorDisplayCode: string | undefined,
    lengthDisplayCode: string | undefined,
    sizeDisplayCode: string | undefined,
  ): LengthSectionBusinessModel {
    const lists = tableLengths(table, colorDisplayCode ?? "", sizeDisplayCode ?? "");
    const list = usesValidLengths ? lists.validLengths : lists.placeholderLengths;
    const selectedIndex = Math.max(
      list.findIndex((chip) => chip.displayCode === lengthDisplayCode),
      0,
    );
    return {
      ...lists,
      selectedIndex,
      usesValidLengths,
      label: lengthLabel(lists, selectedIndex, usesValidLengths),
    };
  },

  /** The length chip of one SKU, or none when its length is not listed. */
  getPldBusinessModel(
    sku: L2s,
    detail: EndpointProductDetailResponse,
    stocks: Stocks,
  ): ColorSizePldBusinessModel | undefined {
    const entry = detail.plds.find((pld) => pld.displayCode === sku.pld.displayCode);
    if (!entry) return undefined;
    const disabled = findDisabledStatus(
      [sku.l2Id],
      stocks,
      sku.color.displayCode,
      sku.size.displayCode,
      entry.displayCode,
    );
    return toChip(entry, disabled, isWideName(entry.name));
  },
};
