/*
 * Runs `StylingMapper` on small literal answers and compares the models it returns. The mapper
 * keeps no state, so each test stands alone and the order of the tests does not matter. Both
 * groups use ids where one is the start of another, to show that the wishlist lookup compares
 * whole ids.
 */
import { describe, expect, it } from "vitest";
import { StylingType } from "@/models/styling/styling-type";
import { StylingMapper } from "./styling-mapper";

const style = (styleId: number) => ({
  styleId,
  imageUrl: `https://img.example/style_${styleId}`,
  userInfo: { name: "stylist", height: 170, isFromInstagram: false, userType: "STAFF" },
});

describe("StylingMapper.toRecommendedStyling", () => {
  it("marks the outfits whose decimal id the wishlist holds, all of the user type", () => {
    // The ids are 7 and 70 against "70" and "700". Only 70 equals a saved text exactly; matching
    // by prefix would mark 7 as well.
    const model = StylingMapper.toRecommendedStyling({ styles: [style(7), style(70)] }, ["70", "700"]);
    expect(model.stylings.map((each) => [each.styleId, each.favorite, each.stylingType])).toEqual([
      [7, false, StylingType.user],
      [70, true, StylingType.user],
    ]);
  });

  it("gives no outfits for an answer without styles", () => {
    expect(StylingMapper.toRecommendedStyling({}, ["1"]).stylings).toEqual([]);
  });
});

describe("StylingMapper.toStoreStyling", () => {
  // The given fields are spread last, so a test can replace a default, as the second member does
  // with user id 32.
  const staff = (fields: Record<string, unknown>) => ({ ugcUserId: 31, userHeight: 165, ...fields });

  it("keeps the staff in order, filling absent texts with empty ones and marking saved outfits by text id", () => {
    const model = StylingMapper.toStoreStyling(
      {
        staffs: [
          staff({
            nickname: "Aki",
            profileImage: "https://img.example/aki",
            storeInfo: { storeName: "Ginza" },
            styles: [
              { styleId: 5, imageUrl: "https://img.example/5" },
              { styleId: 50, imageUrl: "https://img.example/50" },
            ],
          }),
          staff({ ugcUserId: 32, storeInfo: {} }),
        ],
      },
      ["50"],
    );
    expect(model.id).toBe("");
    expect(
      model.staffs.map(({ userId, nickname, profileImageUrl, height, storeName }) => [
        userId,
        nickname,
        profileImageUrl,
        height,
        storeName,
      ]),
    ).toEqual([
      ["31", "Aki", "https://img.example/aki", 165, "Ginza"],
      ["32", "", "", 165, ""],
    ]);
    expect(model.staffs[0]?.stylings.map((each) => [each.styleId, each.favorite, each.stylingType])).toEqual([
      [5, false, StylingType.user],
      [50, true, StylingType.user],
    ]);
    // This member came without `styles`, which gives an empty list instead of a failure.
    expect(model.staffs[1]?.stylings).toEqual([]);
  });
});
