import type { ValueOf } from "@/market/value-of";
import { GACustomLabel } from "./ga-custom-label";

/** Where the customer opened the reviews of the product shown, with the label its event sends. */
export const OpenReviewsPosition = Object.freeze({
  top: { gaLabel: GACustomLabel.reviewTop },
  list: { gaLabel: GACustomLabel.reviewList },
  more: { gaLabel: GACustomLabel.reviewMore },
} as const);
export type OpenReviewsPosition = ValueOf<typeof OpenReviewsPosition>;
