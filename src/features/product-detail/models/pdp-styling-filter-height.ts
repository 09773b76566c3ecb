/*
 * Holds the table of model heights behind the height filter, with a label key and up to two
 * request ranges per member. The table is built once when the module loads, and the US bounds are
 * turned from feet-and-inches texts into plain inches at that point. Other code names a member by
 * its string, stores its position in the table, and later goes from that position back to the
 * member, its label and the range for the market. Positions are therefore part of the stored data:
 * inserting or reordering rows changes what an existing selection means.
 */
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { convertToInch } from "@/services/inch";

/** A model-height range in the market's unit; a missing bound leaves that side open. */
export type HeightRange = Readonly<{ min?: number | undefined; max?: number | undefined }>;

/**
 * Keeps just the keys of S whose value is a string, so a mistyped label, or one naming a method of
 * S, does not compile, and name can return the looked-up value directly.
 */
type MessageKey = { [K in keyof S]: S[K] extends string ? K : never }[keyof S];
/**
 * Bounds as written in the table, such as 5'4 for 64 inches; they do not leave this module in that
 * form.
 */
type FeetAndInchesRange = Readonly<{ min?: string; max?: string }>;

/** One model-height member: its label message and its request range outside and inside the US. */
export type PdpStylingFilterHeight = Readonly<{
  /**
   * The key by which the gender rows pick their heights. It must be unique, since indexOf stops at
   * the first match.
   */
  member: string;
  /**
   * A key rather than a text, so the language is decided by the S passed at reading time.
   */
  label: MessageKey;
  /**
   * Undefined means the member has no range outside the US, as with 027 to 030, 032 and 033.
   * Neighbouring ranges share a bound: 65 ends 002 and begins 003.
   */
  centimetres: HeightRange | undefined;
  /**
   * Whole inches after conversion, so 002 holds 22 to 24. Undefined for all and for 034 to 037,
   * which exist only in centimetres.
   */
  inches: HeightRange | undefined;
}>;

// US bounds are kept as the feet-and-inches texts the catalogs show, so the two cannot drift apart.
const inInches = (range: FeetAndInchesRange): HeightRange => ({
  ...(range.min === undefined ? {} : { min: convertToInch(range.min) }),
  ...(range.max === undefined ? {} : { max: convertToInch(range.max) }),
});

/**
 * Builds one table entry. A missing US range stays undefined instead of becoming an empty object,
 * because requestKey hands the value on and undefined is what tells the caller to send no height.
 * A one-sided range keeps one key: 001 with a maximum of 1'10 becomes a maximum of 22 and no min.
 */
const row = (
  member: string,
  label: MessageKey,
  centimetres: HeightRange | undefined,
  inches: FeetAndInchesRange | undefined,
): PdpStylingFilterHeight => ({
  member,
  label,
  centimetres,
  inches: inches === undefined ? undefined : inInches(inches),
});

/** The 38 model-height members in order; a selection stores the index into this list (0 is every height). */
export const pdpStylingFilterHeights: readonly PdpStylingFilterHeight[] = [
  row("all", "text_all", undefined, undefined),
  row("filterHeight001", "text_wearloop_product_details_filter_height_001", { max: 60 }, { max: "1'10" }),
  row(
    "filterHeight002",
    "text_wearloop_product_details_filter_height_002",
    { min: 60, max: 65 },
    { min: "1'10", max: "2'0" },
  ),
  row(
    "filterHeight003",
    "text_wearloop_product_details_filter_height_003",
    { min: 65, max: 70 },
    { min: "2'0", max: "2'2" },
  ),
  row(
    "filterHeight004",
    "text_wearloop_product_details_filter_height_004",
    { min: 70, max: 75 },
    { min: "2'2", max: "2'4" },
  ),
  row(
    "filterHeight005",
    "text_wearloop_product_details_filter_height_005",
    { min: 75, max: 80 },
    { min: "2'4", max: "2'6" },
  ),
  row(
    "filterHeight006",
    "text_wearloop_product_details_filter_height_006",
    { min: 80, max: 85 },
    { min: "2'6", max: "2'8" },
  ),
  row(
    "filterHeight007",
    "text_wearloop_product_details_filter_height_007",
    { min: 85, max: 90 },
    { min: "2'8", max: "2'10" },
  ),
  row(
    "filterHeight008",
    "text_wearloop_product_details_filter_height_008",
    { min: 90, max: 95 },
    { min: "2'10", max: "3'0" },
  ),
  row(
    "filterHeight009",
    "text_wearloop_product_details_filter_height_009",
    { min: 95, max: 100 },
    { min: "3'0", max: "3'2" },
  ),
  row(
    "filterHeight010",
    "text_wearloop_product_details_filter_height_010",
    { min: 100, max: 105 },
    { min: "3'2", max: "3'4" },
  ),
  row(
    "filterHeight011",
    "text_wearloop_product_details_filter_height_011",
    { min: 105, max: 110 },
    { min: "3'4", max: "3'6" },
  ),
  row(
    "filterHeight012",
    "text_wearloop_product_details_filter_height_012",
    { min: 110, max: 115 },
    { min: "3'6", max: "3'8" },
  ),
  row(
    "filterHeight013",
    "text_wearloop_product_details_filter_height_013",
    { min: 115, max: 120 },
    { min: "3'8", max: "3'10" },
  ),
  row(
    "filterHeight014",
    "text_wearloop_product_details_filter_height_014",
    { min: 120, max: 125 },
    { min: "3'10", max: "4'0" },
  ),
  row(
    "filterHeight015",
    "text_wearloop_product_details_filter_height_015",
    { min: 125, max: 130 },
    { min: "4'0", max: "4'2" },
  ),
  row(
    "filterHeight016",
    "text_wearloop_product_details_filter_height_016",
    { min: 130, max: 135 },
    { min: "4'2", max: "4'4" },
  ),
  row(
    "filterHeight017",
    "text_wearloop_product_details_filter_height_017",
    { min: 135, max: 140 },
    { min: "4'4", max: "4'6" },
  ),
  row(
    "filterHeight018",
    "text_wearloop_product_details_filter_height_018",
    { min: 140, max: 145 },
    { min: "4'6", max: "4'8" },
  ),
  row(
    "filterHeight019",
    "text_wearloop_product_details_filter_height_019",
    { min: 145, max: 150 },
    { min: "4'8", max: "4'10" },
  ),
  row(
    "filterHeight020",
    "text_wearloop_product_details_filter_height_020",
    { min: 150, max: 155 },
    { min: "4'10", max: "5'0" },
  ),
  row(
    "filterHeight021",
    "text_wearloop_product_details_filter_height_021",
    { min: 155, max: 160 },
    { min: "5'0", max: "5'2" },
  ),
  row(
    "filterHeight022",
    "text_wearloop_product_details_filter_height_022",
    { min: 160, max: 165 },
    { min: "5'2", max: "5'4" },
  ),
  row(
    "filterHeight023",
    "text_wearloop_product_details_filter_height_023",
    { min: 165, max: 170 },
    { min: "5'4", max: "5'6" },
  ),
  row(
    "filterHeight024",
    "text_wearloop_product_details_filter_height_024",
    { min: 170, max: 175 },
    { min: "5'6", max: "5'8" },
  ),
  row(
    "filterHeight025",
    "text_wearloop_product_details_filter_height_025",
    { min: 175, max: 180 },
    { min: "5'8", max: "5'10" },
  ),
  row(
    "filterHeight026",
    "text_wearloop_product_details_filter_height_026",
    { min: 180, max: 185 },
    { min: "5'10", max: "6'0" },
  ),
  row("filterHeight027", "text_wearloop_product_details_filter_height_027", undefined, {
    min: "6'0",
    max: "6'2",
  }),
  row("filterHeight028", "text_wearloop_product_details_filter_height_028", undefined, {
    min: "6'2",
    max: "6'4",
  }),
  row("filterHeight029", "text_wearloop_product_details_filter_height_029", undefined, {
    min: "6'4",
    max: "6'6",
  }),
  row("filterHeight030", "text_wearloop_product_details_filter_height_030", undefined, {
    min: "6'6",
    max: "6'8",
  }),
  row("filterHeight031", "text_wearloop_product_details_filter_height_031", { min: 185 }, { min: "6'8" }),
  row("filterHeight032", "text_wearloop_product_details_filter_height_032", undefined, { max: "5'0" }),
  row("filterHeight033", "text_wearloop_product_details_filter_height_033", undefined, { min: "5'4" }),
  row("filterHeight034", "text_wearloop_product_details_filter_height_034", { min: 175 }, undefined),
  row("filterHeight035", "text_wearloop_product_details_filter_height_035", { max: 150 }, undefined),
  row("filterHeight036", "text_wearloop_product_details_filter_height_036", { max: 160 }, undefined),
  row("filterHeight037", "text_wearloop_product_details_filter_height_037", { min: 160 }, undefined),
];

/**
 * Shares its name with the type above, so one import gives both. The two lookups treat a miss
 * differently: indexOf answers -1, and at turns that into all.
 * PdpStylingFilterGenderReaders.optionHeight indexes the table directly without that fallback, so
 * each member listed in its gender rows must exist here. As an example, filterHeight032 is at
 * index 32 and sends a maximum of 60 in the US and nothing elsewhere.
 */
export const PdpStylingFilterHeight = {
  /** The member at a stored index; out of range reads as every height. */
  at: (index: number): PdpStylingFilterHeight =>
    pdpStylingFilterHeights[index] ?? pdpStylingFilterHeights[0]!,

  /** The member's index among all 38, or -1. */
  indexOf: (member: string): number =>
    pdpStylingFilterHeights.findIndex((height) => height.member === member),

  // Takes no market: a member has the same label key inside and outside the US, and any difference
  // in wording has to come from the texts passed in.
  name: (height: PdpStylingFilterHeight, texts: S): string => texts[height.label],

  /** The range sent for the member in the market, or none (no height is sent). */
  requestKey: (
    height: PdpStylingFilterHeight,
    market: Pick<Configurator, "isUnitedStates"> = Configurator.instance,
  ): HeightRange | undefined => (market.isUnitedStates ? height.inches : height.centimetres),
};
