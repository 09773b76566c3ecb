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

function sizeChips(
  detail: EndpointProductDetailResponse,
  answer: EndpointL2sResponse,
  colorCode: string,
  ignoreShowFlag: boolean,
): ColorSizePldBusinessModel[] {
  return detail.sizes
    .filter((size) => ignoreShowFlag || size.display.showFlag)
    .map((size) => {
      const l2Ids = answer.l2s
        .filter((sku) => sku.color.displayCode === colorCode && sku.size.displayCode === size.displayCode)
        .map((sku) => sku.l2Id);
      const disabled = findDisabledStatus(l2Ids, answer.stocks, colorCode, size.displayCode);
      return toChip(size, disabled, isWideName(size.name));
    });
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

/** The length chips of a colour and size, in SKU order, split into real lengths and placeholders (names with "-"). */
function lengthChips(
  detail: EndpointProductDetailResponse,
  answer: EndpointL2sResponse,
  colorCode: string,
  sizeCode: string,
): Pick<LengthSectionBusinessModel, "validLengths" | "placeholderLengths"> {
  const chips = answer.l2s
    .filter((sku) => sku.color.displayCode === colorCode && sku.size.displayCode === sizeCode)
    .map((sku) => ({ sku, entry: listedLength(detail, sku.pld.displayCode) }))
    .filter(({ entry }) => entry.display.showFlag)
    .map(({ sku, entry }) => {
      const disabled = findDisabledStatus([sku.l2Id], answer.stocks, colorCode, sizeCode, entry.displayCode);
      return toChip(entry, disabled, isWideName(entry.name));
    });
  return {
    validLengths: chips.filter((chip) => !chip.name.includes("-")),
    placeholderLengths: chips.filter((chip) => chip.name.includes("-")),
  };
}

function lengthLabel(
  lists: Pick<LengthSectionBusinessModel, "validLengths" | "placeholderLengths">,
  index: number,
  usesValid: boolean,
) {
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

  rebuildSizeSectionModel(
    detail: EndpointProductDetailResponse,
    answer: EndpointL2sResponse,
    sku: ProductL2sBusinessModel | undefined,
    market: ProductMarket = Configurator.instance,
    texts: S = S.current,
  ): SizeSectionBusinessModel {
    const chips = sizeChips(detail, answer, sku?.colorChip?.displayCode ?? "", false);
    const sizeChip = sku?.sizeChip;
    const found = sizeChip
      ? chips.findIndex((chip) => chip.code === sizeChip.code && chip.displayCode === sizeChip.displayCode)
      : -1;
    const selectedIndex = Math.max(found, 0);
    return { chips, selectedIndex, label: sizeLabel(detail, chips[selectedIndex], market, texts) };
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

  rebuildLengthSectionModel(
    detail: EndpointProductDetailResponse,
    usesValidLengths: boolean,
    answer: EndpointL2sResponse,
    colorDisplayCode: string | undefined,
    lengthDisplayCode: string | undefined,
    sizeDisplayCode: string | undefined,
  ): LengthSectionBusinessModel {
    const lists = lengthChips(detail, answer, colorDisplayCode ?? "", sizeDisplayCode ?? "");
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
