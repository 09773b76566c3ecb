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
export type ImageFit = (typeof ImageFit)[keyof typeof ImageFit];
