import type { CmsSectionModel } from "@/common/content/models/cms-section-model";

/** What the "for YOU" page shows: the sections so far, and whether the first load or a section load runs. */
export type ForYouState = Readonly<{
  /** Models of the older content generation, in page order. */
  cmsList: readonly CmsSectionModel[];
  isLoading: boolean;
  isLoadNext: boolean;
  error: boolean;
}>;

export const initialForYouState: ForYouState = {
  cmsList: [],
  isLoading: true,
  isLoadNext: false,
  error: false,
};
