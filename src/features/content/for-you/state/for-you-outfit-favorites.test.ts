/*
 * Checks, on a text and a carousel of two outfits, that withOutfitFavorite changes only the
 * matching heart and replaces only the carousel.
 */
import { describe, expect, it } from "vitest";
import { RecommendedStylingModel, Styling } from "@/common/content/models/cms-styling-models";
import { CmsTextModel } from "@/common/content/models/cms-text-models";
import { withOutfitFavorite } from "./for-you-outfit-favorites";

const outfit = (styleId: number, favorite: boolean) =>
  new Styling({ imageUrl: `https://img/${styleId}`, styleId, favorite });

describe("withOutfitFavorite", () => {
  it("sets the heart of the one outfit and keeps the others and the static models", () => {
    const text = new CmsTextModel({ content: "a", textType: "normal", centered: true });
    const carousel = new RecommendedStylingModel({ stylings: [outfit(41, false), outfit(42, false)] });
    const [keptText, changed] = withOutfitFavorite([text, carousel], 42, true);
    // toBe compares identity: the text must be the very same instance, the carousel a different
    // one.
    expect(keptText).toBe(text);
    expect(changed).not.toBe(carousel);
    // The instanceof check narrows the type; another model would yield false and fail.
    expect(
      changed instanceof RecommendedStylingModel && changed.stylings.map((each) => each.favorite),
    ).toEqual([false, true]);
  });
});
