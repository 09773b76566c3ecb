/*
 * Builds the filter model of a product list tab by working out, for each kind of filter, what the
 * search answer offers and which of it is chosen. Both public methods gather the requested codes
 * and ids and hand them to `toModel`, which runs one list function per kind and assembles the
 * result. The first load has requests but no earlier model; an update passes the current model,
 * whose choices stand in where the requests match nothing. No input is changed, and each call
 * gives a new model.
 */
import type { AggregationTreeIdName } from "@/contracts/product-list/aggregation-tree";
import type {
  AggregationCSPWithDisplay,
  AggregationPrice,
  ReusableAggregation,
} from "@/contracts/product-list/reusable-aggregation";
import { inventoryConditionOfCode } from "@/models/product/inventory-condition";
import type { TaxonomyIdMap } from "../../../common/product-list/generate-taxonomy-id-map";
import type {
  ColorFilter,
  FlagFilter,
  PriceFilter,
  SizeFilter,
  TaxonomyFilter,
} from "../models/filter-options";
import { defaultMaxPricePoint, zeroPricePoint } from "../models/price-filter";
import { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import { sortOptionOf } from "../models/sort-option-value";

/** What one level offers and what of it is chosen. */
type Level<T> = Readonly<{ offered: T[]; chosen: T[] }>;

/**
 * Undefined stays undefined and so means "nothing requested". An empty text does not: it splits
 * into a list holding one empty text, which the price step has to allow for.
 */
const split = (text: string | undefined, separator: string): string[] | undefined =>
  text === undefined ? undefined : text.split(separator);

/** The fallback of every step: nothing chosen now keeps what was chosen before. */
function orPrevious<T>(level: Level<T>, previous: readonly T[]): Level<T> {
  // Copies the previous list because `chosen` is a mutable array and the earlier model's list must
  // stay as it is. On a first load `previous` is empty and the level passes through unchanged.
  return level.chosen.length === 0 && previous.length > 0 ? { ...level, chosen: [...previous] } : level;
}

/**
 * A facet without display data counts as hidden.
 */
const shown = (facet: AggregationCSPWithDisplay) => facet.display?.showFlag === true;

function toColorFilterList(
  facets: readonly AggregationCSPWithDisplay[],
  requested: readonly string[] | undefined,
  previous: readonly ColorFilter[],
): Level<ColorFilter> {
  const offered: ColorFilter[] = [];
  const chosen: ColorFilter[] = [];
  for (const facet of facets) {
    // Skipping comes before both lists are filled, so a hidden colour can't be chosen by its code
    // either.
    if (!facet.filterCode || !shown(facet)) continue;
    const color: ColorFilter = {
      filterCode: facet.filterCode,
      hexBackgroundColor: facet.hexBackgroundColor ?? "",
      name: facet.name ?? "",
      code: facet.code ?? "",
    };
    offered.push(color);
    // Compared by colour code, not by `filterCode`, which several colours may share.
    if (requested?.includes(color.code)) chosen.push(color);
  }
  return orPrevious({ offered, chosen }, previous);
}

function toSizeFilterList(
  facets: readonly AggregationCSPWithDisplay[],
  requested: readonly string[] | undefined,
  previous: readonly SizeFilter[],
): Level<SizeFilter> {
  // Keyed by display name, since several size codes can read the same to the shopper. The map
  // keeps insertion order, so sizes appear in the order in which their names first came.
  const groups = new Map<string, string[]>();
  for (const facet of facets) {
    if (!facet.code || !shown(facet)) continue;
    const name = facet.name ?? "";
    groups.set(name, [...(groups.get(name) ?? []), facet.code]);
  }
  const offered = [...groups].map(([name, codes]): SizeFilter => ({ codes, name }));
  // A size needs every one of its codes requested: with S holding 003 and 004, the request "003"
  // leaves S unchosen.
  const chosen = requested
    ? offered.filter((size) => size.codes.every((code) => requested.includes(code)))
    : [];
  return orPrevious({ offered, chosen }, previous);
}

function toFlagsFilterList(
  facets: ReusableAggregation["flags"],
  requested: readonly string[] | undefined,
  previous: readonly FlagFilter[],
): Level<FlagFilter> {
  // Flags have no display check; a flag is left out only when its code is missing or empty.
  const offered = (facets ?? []).flatMap((facet): FlagFilter[] =>
    facet.code ? [{ code: facet.code, name: facet.name ?? "" }] : [],
  );
  const chosen = requested ? offered.filter((flag) => requested.includes(flag.code)) : [];
  return orPrevious({ offered, chosen }, previous);
}

/** A requested bound as a number; blank texts and anything but a plain decimal name no price. */
function requestedPrice(text: string): number | undefined {
  // The pattern is tested first because `Number("")` is 0, and the open end of "1990-" would then
  // choose the zero point. An exponent is accepted, so the largest finite number can be read back
  // from its written form.
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?\s*$/i.test(text) ? Number(text) : undefined;
}

/**
 * Positions shift by one because the zero point holds index 0: facets with the bounds 1990, 2990
 * and 0 get the indexes 1, 2 and 3, the last as the unlimited top.
 */
const toPriceFilter = (facet: AggregationPrice, position: number): PriceFilter =>
  facet.to === 0
    ? { index: position + 1, price: Number.MAX_VALUE, isMax: true }
    : { index: position + 1, price: facet.to, isMax: false };

function toPriceFilterList(
  facets: readonly AggregationPrice[],
  requested: readonly string[] | undefined,
  previous: readonly PriceFilter[],
): Level<PriceFilter> {
  const offered = [zeroPricePoint, ...facets.map(toPriceFilter)];
  // Without price facets only the zero point is there, so the default top is added and the scale
  // keeps two ends.
  if (offered.length === 1) offered.push(defaultMaxPricePoint);
  const texts = requested ?? [];
  const prices = texts.map(requestedPrice).filter((price) => price !== undefined);
  const last = texts[texts.length - 1];
  // The length check matters: an empty range splits into one blank text and must choose nothing,
  // while "1990-" splits into "1990" and a blank, which asks for the open top.
  const openTop = texts.length >= 2 && last !== undefined && /^\s+$|^$/.test(last);
  // Matched by value, so a bound with cents ("19.99") is found again after a reload.
  const chosen = offered.filter((point) => prices.includes(point.price) || (openTop && point.isMax));
  // Prices differ from the other filters in that a single match is completed too. With 1990 and
  // 3990 chosen before and a new scale of 0, 1990, 2490 and the top, only 1990 is found and the
  // previous 3990 is appended. With no match at all, the whole previous choice returns.
  if (chosen.length === 1 && previous.length > 0) {
    const upper = previous[previous.length - 1];
    if (upper !== undefined) chosen.push(upper);
  } else if (chosen.length === 0 && previous.length > 0) chosen.push(...previous);
  return { offered, chosen };
}

/** Whether the node sits under the parent in the taxonomy. */
function isBelongingToParent(map: TaxonomyIdMap, id: number, parentId: number): boolean {
  // Looks at direct parents only. An id missing from the map, or a node without parents, belongs
  // to no one.
  return map.get(id)?.parents?.some((parent) => parent.id === parentId) ?? false;
}

function toTaxonomyFilterList(
  items: readonly AggregationTreeIdName[] | undefined,
  requestedId: string | undefined,
  previous: readonly TaxonomyFilter[],
  narrowing?: Readonly<{ map: TaxonomyIdMap; parentId: string | undefined }>,
): Level<TaxonomyFilter> {
  const parentText = narrowing?.parentId;
  // Tested as a whole number first, because `parseInt` would read "12abc" as 12. Text such as
  // "women" gives no parent id, and the level is then offered without narrowing.
  const parentId =
    parentText !== undefined && /^\s*[+-]?\d+\s*$/.test(parentText)
      ? Number.parseInt(parentText, 10)
      : undefined;
  const offered: TaxonomyFilter[] = [];
  const chosen: TaxonomyFilter[] = [];
  for (const item of items ?? []) {
    // An item without an id can't be looked up, so it passes unnarrowed and gets the id 0 below.
    if (item.id !== undefined && parentId !== undefined && narrowing) {
      if (!isBelongingToParent(narrowing.map, item.id, parentId)) continue;
    }
    const filter: TaxonomyFilter = { id: item.id ?? 0, name: item.name ?? "" };
    offered.push(filter);
    // Ids are compared as text, so the request "0100" does not choose node 100, although as a
    // parent id the same text is read as the number 100.
    if (requestedId !== undefined && String(filter.id).toLowerCase() === requestedId.toLowerCase())
      chosen.push(filter);
  }
  return orPrevious({ offered, chosen }, previous);
}

/**
 * A field left out means that nothing is requested for that filter, and `toModel` then falls back
 * on the previous choice.
 */
type Requests = Readonly<{
  colorCodes?: string[] | undefined;
  sizeCodes?: string[] | undefined;
  flagCodes?: string[] | undefined;
  prices?: string[] | undefined;
  genderId?: string | undefined;
  classId?: string | undefined;
  categoryId?: string | undefined;
  subCategoryId?: string | undefined;
}>;

/**
 * Each taxonomy level is narrowed by the id requested one level above: classes by gender,
 * categories by class, subcategories by category. It is the requested id that counts, whether or
 * not that parent was itself offered. `kept` holds the values that no facet decides.
 */
function toModel(
  aggregations: ReusableAggregation,
  map: TaxonomyIdMap,
  requests: Requests,
  previous: ProductFilterBusinessModel | undefined,
  kept: Pick<ProductFilterBusinessModel, "inventoryCondition" | "sort" | "storeName" | "g1ImsStoreId6">,
): ProductFilterBusinessModel {
  // Typed as a list of `never`, so it fits as the empty previous choice of every filter kind.
  const none: readonly never[] = [];
  const { tree } = aggregations;
  const colors = toColorFilterList(
    aggregations.colors ?? [],
    requests.colorCodes,
    previous?.selectedColors ?? none,
  );
  const sizes = toSizeFilterList(
    aggregations.sizes ?? [],
    requests.sizeCodes,
    previous?.selectedSizes ?? none,
  );
  const prices = toPriceFilterList(
    aggregations.prices ?? [],
    requests.prices,
    previous?.selectedPrices ?? none,
  );
  const flags = toFlagsFilterList(aggregations.flags, requests.flagCodes, previous?.selectedFlags ?? none);
  const genders = toTaxonomyFilterList(tree?.genders, requests.genderId, previous?.selectedGender ?? none);
  const categories = toTaxonomyFilterList(
    tree?.classes,
    requests.classId,
    previous?.selectedCategory ?? none,
    {
      map,
      parentId: requests.genderId,
    },
  );
  const subCats = toTaxonomyFilterList(
    tree?.categories,
    requests.categoryId,
    previous?.selectedSubCat ?? none,
    {
      map,
      parentId: requests.classId,
    },
  );
  const addSubCats = toTaxonomyFilterList(
    tree?.subcategories,
    requests.subCategoryId,
    previous?.selectedAddSubCat ?? none,
    { map, parentId: requests.categoryId },
  );
  return new ProductFilterBusinessModel({
    colorFilters: colors.offered,
    sizeFilters: sizes.offered,
    genderFilters: genders.offered,
    categoryFilters: categories.offered,
    subCatFilters: subCats.offered,
    addSubCatFilters: addSubCats.offered,
    priceFilters: prices.offered,
    flagFilters: flags.offered,
    selectedColors: colors.chosen,
    selectedSizes: sizes.chosen,
    selectedGender: genders.chosen,
    selectedCategory: categories.chosen,
    selectedSubCat: subCats.chosen,
    selectedAddSubCat: addSubCats.chosen,
    selectedPrices: prices.chosen,
    selectedFlags: flags.chosen,
    ...kept,
  });
}

/** Turns the facets of a product search into the filter model of its tab. */
export const ProductFilterMapper = {
  /** The first load of a tab: the choices come from the tab's own parameters. */
  toProductFilterBusinessModel(
    aggregations: ReusableAggregation | undefined,
    info: ProductListInfoModel,
    map: TaxonomyIdMap,
  ): ProductFilterBusinessModel | undefined {
    // No aggregations gives no model at all, which differs from an empty answer: that one still
    // gives a model with the two default price points.
    if (aggregations === undefined) return undefined;
    return toModel(
      aggregations,
      map,
      {
        colorCodes: split(info.colorCodes, ","),
        sizeCodes: split(info.sizeCodes, ","),
        flagCodes: split(info.flagCodes, ","),
        prices: split(info.priceRanges, "-"),
        genderId: info.genderId,
        classId: info.classId,
        categoryId: info.categoryId,
        subCategoryId: info.subCategoryId === "" ? undefined : info.subCategoryId,
      },
      undefined,
      {
        inventoryCondition: inventoryConditionOfCode(info.inventoryCondition),
        sort: sortOptionOf(info.sort),
        storeName: info.storeName,
        g1ImsStoreId6: info.g1ImsStoreId6,
      },
    );
  },

  /** After a filter change: the offers come from the new answer and the current choices carry over. */
  toProductFilterWithUpdatedFilter(
    aggregations: ReusableAggregation | undefined,
    map: TaxonomyIdMap,
    current: ProductFilterBusinessModel,
  ): ProductFilterBusinessModel | undefined {
    if (aggregations === undefined) return undefined;
    // Colour, size and flag codes are deliberately absent: with no request nothing matches, and
    // `orPrevious` carries the current objects over whole. Taxonomy ids are requested again, so a
    // node still offered takes its name from the new answer and one no longer offered keeps its
    // old entry.
    return toModel(
      aggregations,
      map,
      {
        prices: split(current.getPriceRanges(), "-"),
        genderId: current.getGender(),
        classId: current.getCategory(),
        categoryId: current.getSubCategory(),
        subCategoryId: current.getAddSubCategory(),
      },
      current,
      {
        inventoryCondition: current.inventoryCondition,
        sort: current.sort,
        storeName: current.storeName,
        g1ImsStoreId6: current.g1ImsStoreId6,
      },
    );
  },
};
