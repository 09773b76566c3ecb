/*
 * Pins what the survey's lookup functions return: analytics labels, picture paths and display
 * texts. The label lists are compared whole and in member order, so adding, removing or moving a
 * member fails here until the expected list follows. Each text case passes its own S, which keeps
 * the result independent of the current locale.
 */
import { describe, expect, it } from "vitest";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { categoryGaLabel, categoryUiLabel, OnboardingCategoryType } from "./onboarding-category-type";
import {
  fashionTasteGaLabel,
  fashionTasteImageAsset,
  fashionTasteUiLabel,
  OnboardingFashionTasteType,
} from "./onboarding-fashion-taste-type";
import { genderUiLabel } from "./onboarding-gender-type";

/**
 * Built over empty catalogs, yet its cases expect English words, so S has to supply these without
 * a catalog entry.
 */
const english = new S(new MessageCatalogs({}));
const unitedStates = await S.load({ languageCode: "en", countryCode: "US" });

describe("onboarding tables", () => {
  it("labels every category for analytics, both lounge members alike", () => {
    // The function can go straight to map because it takes one parameter; categoryUiLabel could
    // not, as map's index would land in its texts parameter.
    expect(OnboardingCategoryType.map(categoryGaLabel)).toEqual([
      "outer",
      "tops",
      "bottoms",
      "dresses",
      "innerwear",
      "loungewear",
      "loungewear",
      "sport_utility",
      "accessories",
      "maternity",
    ]);
  });

  it("labels the tastes in snake case where the member name differs", () => {
    expect(OnboardingFashionTasteType.map(fashionTasteGaLabel)).toEqual([
      "clean",
      "cute",
      "casual",
      "active",
      "lounge",
      "graphic_logos",
    ]);
    expect(OnboardingFashionTasteType.at(-1)).toBe("graphicAndLogos");
  });

  it.each([
    { taste: "clean", gender: "women", is: "assets/image/onboarding/women_fashion_clean.webp" },
    { taste: "clean", gender: "kids", is: "assets/image/onboarding/men_fashion_clean.webp" },
    { taste: "graphicAndLogos", gender: "men", is: "assets/image/onboarding/men_fashion_graphic.webp" },
    { taste: "cute", gender: "women", is: "assets/image/onboarding/women_fashion_cute.webp" },
    { taste: "cute", gender: "men", is: undefined },
  ] as const)("pictures $taste for $gender", ({ taste, gender, is }) => {
    // Kids take the branch for everyone but women, so "clean" gives them the men's file, while
    // "cute" for men has no file and gives undefined rather than a broken path.
    expect(fashionTasteImageAsset(taste, gender)).toBe(is);
  });

  it.each([
    {
      name: "women's lounge category",
      text: () => categoryUiLabel("loungeWearHome", unitedStates),
      is: "Loungewear & Home",
    },
    {
      name: "kids' lounge category",
      text: () => categoryUiLabel("loungeWear", unitedStates),
      is: "Loungewear",
    },
    { name: "dresses", text: () => categoryUiLabel("dresses", english), is: "Dresses & Skirts" },
    {
      name: "graphic taste",
      text: () => fashionTasteUiLabel("graphicAndLogos", english),
      is: "Graphic & Logos",
    },
    { name: "baby", text: () => genderUiLabel("baby", english), is: "Baby" },
  ])("shows the $name as the catalog says", ({ text, is }) => {
    expect(text()).toBe(is);
  });
});
