import type { ValueOf } from "@/market/value-of";

/** Whether the product page offers the size recommendation. */
export const SizeRecommendedStatus = {
  loading: "loading",
  /** The product's garment is supported. */
  available: "available",
  /** Switched off or not supported. */
  unavailable: "unavailable",
  error: "error",
} as const;
export type SizeRecommendedStatus = ValueOf<typeof SizeRecommendedStatus>;

/** The size recommendation of the product page; compared by value. */
export type SizeRecommendationState = Readonly<{
  status: SizeRecommendedStatus;
  /** The recommended size text; absent when there is none. */
  size?: string | undefined;
  isCameraPermissionGranted: boolean;
  showToolTip: boolean;
}>;

export const initialSizeRecommendationState: SizeRecommendationState = Object.freeze({
  status: SizeRecommendedStatus.unavailable,
  size: undefined,
  isCameraPermissionGranted: false,
  showToolTip: false,
});
