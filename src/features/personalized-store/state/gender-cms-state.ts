import type { CmsSectionModel } from "@/common/content/models/cms-section-model";

/**
 * One gender tab's content so far, whether a further section is loading, and whether the tab's document has
 * been shown to its end (so an empty tab stops its loading indicator); published without equality.
 */
export type GenderCmsState = Readonly<{
  /** Models of the older content generation, in display order. */
  cmsList: readonly CmsSectionModel[];
  isLoadNext: boolean;
  isComplete: boolean;
}>;

export const initialGenderCmsState: GenderCmsState = { cmsList: [], isLoadNext: false, isComplete: false };
