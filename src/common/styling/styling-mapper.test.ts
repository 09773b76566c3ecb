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
