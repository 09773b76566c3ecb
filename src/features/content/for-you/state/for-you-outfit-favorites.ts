import { RecommendedStylingModel } from "@/common/content/models/cms-styling-models";

/** The page's list with one outfit's heart set; every outfit carousel is a new model, so it redraws. */
export function withOutfitFavorite(
  cmsList: readonly object[],
  styleId: number,
  favorite: boolean,
): readonly object[] {
  return cmsList.map((model) => {
    if (!(model instanceof RecommendedStylingModel)) return model;
    const at = model.stylings.findIndex((each) => each.styleId === styleId);
    if (at < 0) return model.copyWith();
    const stylings = model.stylings.map((each, index) => (index === at ? each.copyWith(favorite) : each));
    return new RecommendedStylingModel({ stylings });
  });
}
