import type { ValueOf } from "@/market/value-of";

/** How a picture fills its box. */
export const ImageFit = {
  cover: "cover",
  contain: "contain",
  fill: "fill",
  fitWidth: "fitWidth",
  fitHeight: "fitHeight",
  none: "none",
  scaleDown: "scaleDown",
} as const;
export type ImageFit = ValueOf<typeof ImageFit>;
