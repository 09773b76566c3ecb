import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import { RecommendedStylingModel } from "@/common/content/models/cms-styling-models";

/** The page's list with one outfit's heart set; every outfit carousel is a new model, so it redraws. */
export function withOutfitFavorite(
  cmsList: readonly CmsSectionModel[],
  styleId: number,
  favorite: boolean,
): readonly CmsSectionModel[] {
  return cmsList.map((model) => {
    if (model.kind !== "recommendedStyling") return model;
    const at = model.stylings.findIndex((each) => each.styleId === styleId);
    if (at < 0) return model.copyWith();
    const stylings = model.stylings.map((each, index) => (index === at ? each.copyWith(favorite) : each));
    return new RecommendedStylingModel({ stylings });
  });
}
