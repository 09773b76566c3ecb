import { describe, expect, it } from "vitest";
import type { EndpointOfficialStylesResult } from "@/contracts/style/endpoint-official-styles-result";
import type { EndpointUserStylesResult, UserStyle } from "@/contracts/style/endpoint-user-styles-result";
import { markets } from "@/market/test-support/test-markets";
import { PdpStylingMapper } from "./pdp-styling-mapper";

/**
 * Without a total the pagination object is empty, which is the input for the absent-total case.
 */
const official = (ids: string[], total?: number): EndpointOfficialStylesResult => ({
  pagination: total === undefined ? {} : { total },
  defaultStyles: ids.map((styleId) => ({ styleId, imageUrl: `https://img/${styleId}` })),
});

/**
 * The height goes into both modelHeight and userInfo.height, and the mapper reads only the first.
 * Overrides are spread last, so they win over the defaults.
 */
const poster = (
  styleId: string,
  fields: Partial<UserStyle["userInfo"]> = {},
  modelHeight = 165,
): UserStyle => ({
  styleId,
  imageUrl: `https://img/${styleId}`,
  modelHeight,
  userInfo: {
    name: "ami",
    height: modelHeight,
    isFromInstagram: false,
    userType: "USER",
    size: "M",
    ...fields,
  },
});
const user = (styles: UserStyle[], total = styles.length): EndpointUserStylesResult => ({
  pagination: { total },
  userStyles: styles,
});

describe("PdpStylingMapper", () => {
  it("marks saved official outfits by exact id and reads an absent total as 0", () => {
    // The saved "lf2" differs from the outfit's id only in case and marks nothing; it is "LF2"
    // that sets the second favourite.
    const model = PdpStylingMapper.toLookFolio(official(["LF1", "LF2"]), "L1", ["lf2", "LF2"], undefined);
    expect(model).toEqual({
      total: 0,
      l1Id: "L1",
      items: [
        { styleId: "LF1", imageUrl: "https://img/LF1", heightText: "", type: "official", isFavorite: false },
        { styleId: "LF2", imageUrl: "https://img/LF2", heightText: "", type: "official", isFavorite: true },
      ],
      type: "lookFolio",
      filtered: false,
    });
  });

  it.each([
    { name: "appends to the current list", loadMore: true, current: true, ids: ["LF1", "LF2", "LF3"] },
    { name: "replaces the list on a first page", loadMore: false, current: true, ids: ["LF3"] },
    { name: "gives only the new page without a current list", loadMore: true, current: false, ids: ["LF3"] },
  ])("$name", ({ loadMore, current, ids }) => {
    const first = PdpStylingMapper.toLookFolio(official(["LF1", "LF2"], 45), "L1", [], undefined);
    // The first page's model serves as the current list. In the last case it is withheld, so
    // loadMore has nothing to append to.
    const next = PdpStylingMapper.toLookFolio(official(["LF3"], 45), "L1", [], current ? first : undefined, {
      loadMore,
    });
    expect(next.items.map((item) => item.styleId)).toEqual(ids);
    // The total is the one in the newest answer, not a sum over pages.
    expect(next.total).toBe(45);
  });

  it("shows a poster's empty size as '-' and keeps a missing image missing", () => {
    const model = PdpStylingMapper.toWearloop(
      user([poster("WL1", { size: "" }), poster("WL2", { image: "https://img/u2" })]),
      "L1",
      ["WL2"],
      undefined,
      { filtered: true },
      markets.japan,
    );
    // toEqual treats an undefined property like an absent one, so this pins the value rather than
    // the presence of the image key.
    expect(model.items.map((item) => item.userInfo)).toEqual([
      { image: undefined, name: "ami", size: "-" },
      { image: "https://img/u2", name: "ami", size: "M" },
    ]);
    expect(model.items.map((item) => [item.type, item.isFavorite])).toEqual([
      ["user", false],
      ["user", true],
    ]);
    expect(model).toMatchObject({ type: "wearLoop", filtered: true, total: 2 });
  });

  // A height of 0 counts as unknown and keeps the unit. The United States value is in inches: 65 =
  // 5 × 12 + 5, hence 5'5".
  it.each([
    { market: markets.japan, height: 165, text: "165cm" },
    { market: markets.japan, height: 0, text: "-cm" },
    { market: markets.unitedStates, height: 65, text: "5'5\"" },
  ])("writes a model height of $height in $market.region as $text", ({ market, height, text }) => {
    const model = PdpStylingMapper.toWearloop(
      user([poster("WL1", {}, height)]),
      "L1",
      [],
      undefined,
      {},
      market,
    );
    expect(model.items[0]?.heightText).toBe(text);
  });
});
