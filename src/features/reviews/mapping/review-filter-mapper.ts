/*
 * Turns a product's form data into the groups of the review filter menu, each with a title and an
 * ordered map from option key to label. The product kind picks the list of groups; for each group
 * the options come from fixed rating and fit scales or from the form data, and then gain a leading
 * "All". Nothing is kept between calls: labels come from the texts passed in, and the selection
 * starts empty.
 */
import type { FilterOption } from "@/contracts/review/filter-option";
import type { FormDataResponse } from "@/contracts/review/form-data-response";
import { S } from "@/l10n/s";
import {
  emptySelection,
  FilterGroup,
  type ReviewFilterGroupModel,
  type ReviewFilterModel,
} from "../models/review-filter-model";

type Pair = readonly [key: string, label: string];

/** The key the form data gives an option that stands for "any" and is never offered. */
const notSpecifiedKey = "rvw_glbl_000";

/**
 * Functions rather than strings, so a title is read from the texts of the call and not when the
 * module loads. The `Record` type makes the compiler demand a title for a newly added group.
 */
const titles: Readonly<Record<FilterGroup, (texts: S) => string>> = {
  rating: (texts) => texts.text_rating,
  fitRating: (texts) => texts.text_fit,
  purchasedSize: (texts) => texts.text_purchased_size,
  gender: (texts) => texts.text_gender,
  ageRange: (texts) => texts.text_agerange,
  heightRange: (texts) => texts.text_height,
  weightRange: (texts) => texts.text_weight,
};

/**
 * Best rating first; the key is the star count that the reviews query later sends as `rating`.
 */
const stars = (texts: S): Pair[] => [
  ["5", texts.text_5outof5],
  ["4", texts.text_4outof5],
  ["3", texts.text_3outof5],
  ["2", texts.text_2outof5],
  ["1", texts.text_1outof5],
];

/**
 * The scale runs from tight to loose, so "3" in the middle is true to size.
 */
const fits = (texts: S): Pair[] => [
  ["1", texts.text_tight],
  ["2", texts.text_bit_tight],
  ["3", texts.text_truetosize],
  ["4", texts.text_bit_loose],
  ["5", texts.text_loose],
];

/**
 * The order of this list and the next is the order of the groups in the menu.
 */
const flowerGroups = [
  FilterGroup.rating,
  FilterGroup.gender,
  FilterGroup.ageRange,
  FilterGroup.heightRange,
  FilterGroup.weightRange,
];
const clothingGroups = [
  FilterGroup.rating,
  FilterGroup.fitRating,
  FilterGroup.purchasedSize,
  FilterGroup.gender,
  FilterGroup.ageRange,
  FilterGroup.heightRange,
  FilterGroup.weightRange,
];

/**
 * A list missing from the form data becomes empty, so its group still appears, with "All" as its
 * one option.
 */
const pairsOf = (options: readonly FilterOption[] | undefined): Pair[] =>
  (options ?? []).map(({ key, value }) => [key, value]);

/** "All" first, then the pairs in order, without the form data's own "any" entry. */
const toMap = (pairs: readonly Pair[], texts: S): ReadonlyMap<string, string> =>
  new Map([["", texts.text_filter_not_specified], ...pairs.filter(([key]) => key !== notSpecifiedKey)]);

function optionsOf(group: FilterGroup, formData: FormDataResponse, texts: S): Pair[] {
  switch (group) {
    case FilterGroup.rating:
      return stars(texts);
    case FilterGroup.fitRating:
      return fits(texts);
    // Hidden sizes are dropped first; a shown size "S" becomes ["S", "S"], its name serving as
    // query value and label.
    case FilterGroup.purchasedSize:
      return (formData.sizes ?? []).filter((size) => size.display.showFlag).map(({ name }) => [name, name]);
    case FilterGroup.gender:
      return pairsOf(formData.genders);
    case FilterGroup.ageRange:
      return pairsOf(formData.ageRanges);
    case FilterGroup.heightRange:
      return pairsOf(formData.heightRanges);
    case FilterGroup.weightRange:
      return pairsOf(formData.weightRanges);
  }
}

/** Builds the review filter menu from the product's form data. */
export const ReviewFilterMapper = {
  /** The menu without a selection; a flower product is not filtered by fit or purchased size. */
  toReviewFilterMenu(formData: FormDataResponse, isFlower: boolean, texts: S = S.current): ReviewFilterModel {
    // Options end up in a map, so a repeated key keeps its first position but takes the last
    // label.
    const groups = (isFlower ? flowerGroups : clothingGroups).map(
      (group): ReviewFilterGroupModel => ({
        options: toMap(optionsOf(group, formData, texts), texts),
        group,
        title: titles[group](texts),
      }),
    );
    return { selection: emptySelection(), groups };
  },
};
