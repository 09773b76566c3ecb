/*
 * Pins the texts and sizes of the three analytics vocabularies, so that a changed text or a member
 * added or dropped fails here instead of silently altering what gets recorded. Label texts are
 * compared with literals because some can't be worked out from the member's name, and because two
 * members may carry the same text.
 */
import { describe, expect, it } from "vitest";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import { GACustomLabel } from "./ga-custom-label";

describe("the analytics vocabularies", () => {
  it.each([
    { member: "tops", text: GACustomLabel.tops, expected: "tops" },
    { member: "innerwear", text: GACustomLabel.innerwear, expected: "innerwear" },
    { member: "sportUtility", text: GACustomLabel.sportUtility, expected: "sport_utility" },
    { member: "category", text: GACustomLabel.category, expected: "category" },
    { member: "contentTypeCategory", text: GACustomLabel.contentTypeCategory, expected: "category" },
    { member: "purchaseHistory", text: GACustomLabel.purchaseHistory, expected: "purchaseHistory" },
    {
      member: "forYouOffersWeKnowYouWillLove",
      text: GACustomLabel.forYouOffersWeKnowYouWillLove,
      expected: "foryou_offers_we_know_you'll_love",
    },
  ])("the label $member is $expected", ({ text, expected }) => {
    expect(text).toBe(expected);
  });

  it("hold every member, with the outfit wishlist's and onboarding's texts added", () => {
    // The counts stand in the order categories, actions, labels. A member added on purpose needs
    // its count raised here.
    expect([
      Object.keys(GACategory).length,
      Object.keys(GAAction).length,
      Object.keys(GACustomLabel).length,
    ]).toEqual([51, 98, 81]);
    expect([
      GAAction.deleteStyling,
      GACustomLabel.addToWishlistStyling,
      GACustomLabel.contentTypeOfficialStyling,
      GACustomLabel.contentTypeWearloop,
      GACustomLabel.halvikApp,
    ]).toEqual(["delete_styling", "add_to_wishlist_styling", "official_styling", "wearloop", "halvik_app"]);
  });

  it("keep the texts that two members share", () => {
    expect([GACategory.recentyViewed, GACategory.recentlyViewed]).toEqual([
      "recently_viewed",
      "recently_viewed",
    ]);
    // Object.values keeps duplicates, so members with equal texts count separately: these two
    // texts together must come from four members.
    expect(
      Object.values(GAAction).filter((text) => text === "click_tab" || text === "click_banner"),
    ).toHaveLength(4);
  });
});
