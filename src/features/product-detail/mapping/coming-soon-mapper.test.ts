/*
 * Checks which level of a product, colour, size or length, gets a coming-soon note and how its
 * sentence reads. `buildSkuTree` takes the SKUs, while the check and the message are asked by
 * display codes alone, so the mapper holds the tree between calls. Each case must therefore build
 * its own tree before asking, or it would read the one left by an earlier case. The first group
 * covers the levels, the second the part of the month and the month's name.
 */
import { describe, expect, it } from "vitest";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import type { FlagComponent } from "@/contracts/product/flag-component";
import type { L2s } from "@/contracts/product/l2s";
import { ComingSoonMapper } from "./coming-soon-mapper";

/**
 * The start is noon UTC on 15 March 2026, in seconds, which is the 15th in Tokyo too and so reads
 * "mid". `fields` comes last, so an explicit `undefined` removes a default.
 */
const comingSoon = (fields: Partial<FlagComponent> = {}): FlagComponent => ({
  code: "comingSoon",
  id: 11,
  name: "Coming soon",
  effectiveTime: { start: Date.UTC(2026, 2, 15, 12) / 1000 },
  nameWording: { flagWithTime: "text_csoon_mid", substitutions: { month: "March" } },
  ...fields,
});

/** A SKU of the colour, size and length display codes, coming soon when given a flag. */
const sku = (color: string, size: string, length: string, flag?: FlagComponent): L2s => ({
  color: { code: `COL${color}`, displayCode: color },
  communicationCode: `${color}-${size}-${length}`,
  sales: flag === undefined,
  flags: { productFlags: flag ? [{ code: "newSKU", id: 1, name: "New" }, flag] : [], priceFlags: [] },
  l2Id: `${color}${size}${length}`,
  size: { code: `SMA${size}`, displayCode: size },
  pld: { code: `PLD${length}`, displayCode: length },
  salesType: "NORMAL",
  searchInStoresAvailable: true,
});

/**
 * Taken off the mapper and called bare, so the function must work without `this`.
 */
const check = ComingSoonMapper.checkComingSoonMessage;
const message = (color?: string, size?: string, length?: string, zone?: string) =>
  ComingSoonMapper.getComingSoonMessage(color, size, length, defaultTexts, zone);

describe("ComingSoonMapper levels", () => {
  it("shows no note at all when every SKU of the product is coming soon", () => {
    // Colour 09 and both its sizes are wholly coming soon as well, yet no level is noted, because
    // nothing in the product is on sale.
    ComingSoonMapper.buildSkuTree([sku("09", "M", "1", comingSoon()), sku("09", "L", "1", comingSoon())]);
    expect([check("09", "M", "1"), check("09", "M"), message("09", "M", "1")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("notes a colour whose every SKU is coming soon, and nothing below it", () => {
    // The SKU of colour 09 is on sale, which keeps the product from being wholly coming soon;
    // without it colour 30 would get no note.
    ComingSoonMapper.buildSkuTree([
      sku("09", "M", "1"),
      sku("30", "M", "1", comingSoon()),
      sku("30", "L", "1", comingSoon()),
    ]);
    // The widest level wins: 30, M, 1 is also a coming-soon size and length, but the answer is
    // "color". Size L gets it without a length being given.
    expect([check("30", "M", "1"), check("30", "L"), check("09", "M", "1")]).toEqual([
      "color",
      "color",
      undefined,
    ]);
    expect(message("30", "M", "1", "Asia/Tokyo")).toEqual({
      type: "color",
      message: "The selected color will be on sale in mid March.",
    });
  });

  it("notes the one size of a colour whose lengths are all coming soon", () => {
    // Size M on sale keeps colour 09 from being noted as a whole, so the note falls to size L,
    // where both lengths are coming soon.
    ComingSoonMapper.buildSkuTree([
      sku("09", "M", "1"),
      sku("09", "L", "1", comingSoon()),
      sku("09", "L", "2", comingSoon()),
    ]);
    expect([check("09", "L"), check("09", "L", "2"), check("09", "M", "1")]).toEqual([
      "size",
      "size",
      undefined,
    ]);
  });

  it("notes a lone coming-soon length only for that length; without a length only the check answers", () => {
    ComingSoonMapper.buildSkuTree([
      sku("09", "M", "1"),
      sku("09", "M", "2", comingSoon()),
      sku("09", "L", "1"),
    ]);
    // Without a length, size M still answers "length" because its length 2 is coming soon; size L
    // has no such length and answers nothing.
    expect([check("09", "M", "2"), check("09", "M", "1"), check("09", "M"), check("09", "L")]).toEqual([
      "length",
      undefined,
      "length",
      undefined,
    ]);
    // The check answers "length" for these same codes, but the sentence needs a chosen length.
    expect(message("09", "M", undefined)).toBeUndefined();
    expect(message("09", "M", "2", "Asia/Tokyo")?.message).toBe(
      "The selected length will be on sale in mid March.",
    );
  });

  it("gives the same notes when the same SKUs are mapped again, and answers nothing for unknown codes", () => {
    const skus = [sku("09", "M", "1"), sku("09", "M", "2", comingSoon())];
    ComingSoonMapper.buildSkuTree(skus);
    const first = [check("09", "M", "2"), check("09", "M", "1")];
    // The second build must not add to the first: SKUs counted twice or left over could shift a
    // note to another level.
    ComingSoonMapper.buildSkuTree(skus);
    expect([check("09", "M", "2"), check("09", "M", "1")]).toEqual(first);
    // Colour 99 is not in the tree, and a missing colour matches none, whatever size and length
    // come with it.
    expect([check("99", "M", "2"), check(undefined, undefined), message(undefined, "M", "2")]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe("ComingSoonMapper sentences", () => {
  const onDay = (day: number, zone: string) => {
    // 23:30 local time on the day, so the day differs from the UTC day in both zones.
    const offsetHours = zone === "Asia/Tokyo" ? 9 : -4;
    // Day 9 in New York becomes 03:30 UTC on the 10th, so a mapper that read the day in UTC would
    // say "mid" where "early" is expected.
    const start = (Date.UTC(2026, 5, day, 23, 30) - offsetHours * 3_600_000) / 1000;
    ComingSoonMapper.buildSkuTree([
      sku("09", "M", "1"),
      sku("30", "M", "1", comingSoon({ effectiveTime: { start } })),
    ]);
    return message("30", "M", "1", zone)?.message;
  };

  // The days sit on both sides of each border: early ends with the 9th, mid runs from the 10th to
  // the 19th, late begins on the 20th.
  it.each([
    { day: 9, part: "early" },
    { day: 10, part: "mid" },
    { day: 19, part: "mid" },
    { day: 20, part: "late" },
  ])("a start on the local $day is $part in Tokyo and New York", ({ day, part }) => {
    // The start lies in June, yet the sentence says March: the month comes from the flag's
    // wording, and only the part of the month from the start.
    const sentence = `The selected color will be on sale in ${part} March.`;
    expect(onDay(day, "Asia/Tokyo")).toBe(sentence);
    expect(onDay(day, "America/New_York")).toBe(sentence);
  });

  it.each([
    // The epoch is the 1st in Tokyo and still December 31st in New York.
    {
      name: "without effective time the start is the epoch",
      flag: comingSoon({ effectiveTime: undefined }),
      zone: "Asia/Tokyo",
      text: "early March",
    },
    {
      name: "the epoch in New York",
      flag: comingSoon({ effectiveTime: undefined }),
      zone: "America/New_York",
      text: "late March",
    },
    {
      name: "without wording the month is empty",
      flag: comingSoon({ nameWording: undefined }),
      zone: "Asia/Tokyo",
      text: "mid ",
    },
    {
      name: "without a month the month is empty",
      flag: comingSoon({ nameWording: { flagWithTime: "text_csoon_mid", substitutions: {} } }),
      zone: "Asia/Tokyo",
      text: "mid ",
    },
  ])("$name", ({ flag, zone, text }) => {
    ComingSoonMapper.buildSkuTree([sku("09", "M", "1"), sku("30", "M", "1", flag)]);
    // With an empty month the space before it stays, so the expected sentence ends in "mid ." with
    // a gap before the full stop.
    expect(message("30", "M", "1", zone)?.message).toBe(`The selected color will be on sale in ${text}.`);
  });
});
