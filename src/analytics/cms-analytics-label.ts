import type { ContentAnalyticsTags } from "../models/content/content-analytics-tags";
import { GACustomLabel } from "./ga-custom-label";

/** A content element's analytics pair: its category, "_" and its label, each "" when absent. */
export const analyticsPair = (tags: ContentAnalyticsTags | undefined): string =>
  `${tags?.gaCategory ?? ""}_${tags?.gaLabel ?? ""}`;

const genderLabels = [
  GACustomLabel.women,
  GACustomLabel.men,
  GACustomLabel.kids,
  GACustomLabel.baby,
] as const;

/** The gender label of a tab or menu: the one whose text is the gender in lower case; none for other genders. */
export function genderLabelOf(gender: string | undefined): GACustomLabel | undefined {
  const lower = gender?.toLowerCase();
  return genderLabels.find((label) => label === lower);
}
