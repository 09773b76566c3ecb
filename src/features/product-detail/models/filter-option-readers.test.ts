/*
 * Checks the filter's height rows and the readers that turn a selection into row texts, marks and
 * check colours. The first group walks from a gender and market to the offered members and then to
 * the range each one sends; the second feeds hand-built selections to FilterOptionReaders. Each
 * call that depends on a market gets one explicitly, so the Configurator.instance default is not
 * used.
 */
import { describe, expect, it } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { markets } from "@/market/test-support/test-markets";
import { chip } from "@/models/product/test-support/product-models";
import {
  FilterLevel,
  type FilterOptionSelectModel,
  FilterOptionType,
} from "@/models/styling/filter-option-select-model";
import { FilterOptionReaders } from "./filter-option-readers";
import { checkBlack, checkWhite } from "./pdp-styling-filter-color";
import { PdpStylingFilterGender, PdpStylingFilterGenderReaders } from "./pdp-styling-filter-gender";
import { PdpStylingFilterHeight } from "./pdp-styling-filter-height";

const texts = new S(new MessageCatalogs({}));
const { japan, unitedStates, korea } = markets;

/**
 * Starts from index 0 for gender and height, which both mean all, with no chip sections. The given
 * fields are spread last and so replace these defaults.
 */
const selection = (fields: Partial<FilterOptionSelectModel> = {}): FilterOptionSelectModel => ({
  optionType: FilterOptionType.optionHeight,
  filterLevel: FilterLevel.l2,
  selectGender: 0,
  selectHeight: 0,
  selectColor: [],
  selectSize: [],
  ...fields,
});

const rows = (gender: PdpStylingFilterGender, market = japan) =>
  PdpStylingFilterGenderReaders.optionHeight(gender, market);

describe("height rows per gender and market", () => {
  it.each([
    { gender: PdpStylingFilterGender.all, market: japan, count: 28 },
    { gender: PdpStylingFilterGender.all, market: unitedStates, count: 32 },
    { gender: PdpStylingFilterGender.women, market: japan, count: 8 },
    { gender: PdpStylingFilterGender.men, market: japan, count: 8 },
    { gender: PdpStylingFilterGender.women, market: unitedStates, count: 13 },
    { gender: PdpStylingFilterGender.kidsAndBaby, market: japan, count: 23 },
    { gender: PdpStylingFilterGender.kidsAndBaby, market: unitedStates, count: 24 },
  ])("$gender offers $count rows in $market.region", ({ gender, market, count }) => {
    // The counts include the leading all row: for all genders in Japan that is 1 + 26 + 1
    // (filterHeight031) = 28, and for women in the US 1 + 1 + 11 = 13.
    const offered = rows(gender, market);
    expect(offered).toHaveLength(count);
    expect(offered[0]?.member).toBe("all");
  });

  it("women outside the US: the second row is '≦ 150cm' and sends only a maximum of 150", () => {
    // Row 1 is filterHeight035, which has a centimetre maximum and no minimum, so the expected
    // object has no min.
    const second = rows(PdpStylingFilterGender.women)[1]!;
    expect(PdpStylingFilterHeight.name(second, texts)).toBe("≦ 150cm");
    expect(PdpStylingFilterHeight.requestKey(second, japan)).toEqual({ max: 150 });
  });

  it("in the US women and men share 13 rows, the first after all sending only a maximum of 60 inches", () => {
    // Row 1 here is filterHeight032, listed ahead of 021 to 031; its maximum of 5'0 becomes 5 × 12
    // = 60.
    const women = rows(PdpStylingFilterGender.women, unitedStates);
    expect(rows(PdpStylingFilterGender.men, unitedStates)).toEqual(women);
    expect(PdpStylingFilterHeight.requestKey(women[1]!, unitedStates)).toEqual({ max: 60 });
  });

  // The cases cover members with a range in only one unit: 027 has no centimetres and 034 no
  // inches, so each sends nothing in the other kind of market. Korea gets centimetres like Japan,
  // because only the US flag is looked at.
  it.each([
    { member: "all", market: japan, range: undefined },
    { member: "all", market: unitedStates, range: undefined },
    { member: "filterHeight027", market: japan, range: undefined },
    { member: "filterHeight027", market: unitedStates, range: { min: 72, max: 74 } },
    { member: "filterHeight001", market: unitedStates, range: { max: 22 } },
    { member: "filterHeight002", market: korea, range: { min: 60, max: 65 } },
    { member: "filterHeight031", market: unitedStates, range: { min: 80 } },
    { member: "filterHeight034", market: unitedStates, range: undefined },
  ])("$member in $market.region sends $range", ({ member, market, range }) => {
    // Spell members exactly: an unknown name gives -1, which at reads as all, and that sends no
    // range.
    const height = PdpStylingFilterHeight.at(PdpStylingFilterHeight.indexOf(member));
    expect(PdpStylingFilterHeight.requestKey(height, market)).toEqual(range);
  });

  it("US rows 002 to 030 step by 2 inches from 22 to 80", () => {
    // Adding 2 skips all and 001; index and member number agree because all sits at 0. Step 0 is
    // 002 with 22 to 24, step 28 is 030 with 78 to 80.
    const ranges = Array.from({ length: 29 }, (_, step) =>
      PdpStylingFilterHeight.requestKey(PdpStylingFilterHeight.at(step + 2), unitedStates),
    );
    expect(ranges).toEqual(
      Array.from({ length: 29 }, (_, step) => ({ min: 22 + 2 * step, max: 24 + 2 * step })),
    );
  });
});

describe("selection readers", () => {
  // The chips differ on purpose: an upper-case code, a mixed-case code and none at all. Only 09
  // has an image.
  const colors = {
    chips: [
      chip("09", { name: "BLACK", filterCode: "BLACK" }),
      chip("00", { name: "WHITE", filterCode: "White" }),
      chip("69", { name: "NAVY" }),
    ],
    images: { main: {}, chip: { "09": "https://img/09.jpg" }, sub: [] },
    selectedIndex: 0,
    label: "Color",
  };

  it.each([
    { row: 0, color: checkWhite, name: "BLACK gets a white check mark" },
    { row: 1, color: checkBlack, name: "'White' gets a black one" },
    { row: 2, color: checkBlack, name: "no filter code gets a black one" },
    { row: 7, color: checkBlack, name: "a row outside the chips gets a black one" },
  ])("$name", ({ row, color }) => {
    // The option must be optionColor for both readers to agree; for other options
    // colorCheckboxCheckColor answers white without looking at the chip.
    const model = selection({ optionType: FilterOptionType.optionColor, colorSection: colors });
    expect(FilterOptionReaders.colorCheckboxColor(model, row)).toBe(color);
    expect(FilterOptionReaders.colorCheckboxCheckColor(model, row)).toBe(color);
  });

  it("colour rows are the chips' display names, with their chip images", () => {
    const model = selection({ optionType: FilterOptionType.optionColor, colorSection: colors });
    expect(FilterOptionReaders.contentList(model, texts, japan)).toEqual(["09 BLACK", "00 WHITE", "69 NAVY"]);
    // Images are looked up by the chip's display code, so row 1, code 00, finds no entry.
    expect(FilterOptionReaders.colorCheckboxColorImage(model, 0)).toBe("https://img/09.jpg");
    expect(FilterOptionReaders.colorCheckboxColorImage(model, 1)).toBeUndefined();
  });

  it("size rows without a size section are none", () => {
    expect(
      FilterOptionReaders.contentList(selection({ optionType: FilterOptionType.optionSize }), texts, japan),
    ).toEqual([]);
  });

  it("a height row is selected by its member's index among all 38", () => {
    // Gender 1 is women, whose rows outside the US are all, 035, 020 to 024 and 034. The stored
    // height 35 therefore marks row 1, not a row numbered 35.
    const model = selection({
      selectGender: 1,
      selectHeight: PdpStylingFilterHeight.indexOf("filterHeight035"),
    });
    const offered = FilterOptionReaders.contentList(model, texts, japan);
    expect(offered.slice(0, 2)).toEqual(["All", "≦ 150cm"]);
    expect(offered.map((_, row) => FilterOptionReaders.isSelected(model, row, japan))).toEqual([
      false,
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    // The way back from a tapped row to the value a selection stores: row 1 leads to
    // filterHeight035 and so to index 35.
    expect(FilterOptionReaders.heightIndexOfRow(model, 1, japan)).toBe(35);
  });
});
