/*
 * Option sets for a row of an image and texts, each with a matching type.
 */
import type { ValueOf } from "@/market/value-of";

export const ImageTypographySpacing = { spacing8: "spacing8", spacing12: "spacing12" } as const;
export type ImageTypographySpacing = ValueOf<typeof ImageTypographySpacing>;

export const ImageTypographyImageHeight = { height20: 20, height24: 24, height68: 68 } as const;
/**
 * The names, not the numbers: a caller passes "height24" and the component looks up 24 as the
 * pixel height.
 */
export type ImageTypographyImageHeight = keyof typeof ImageTypographyImageHeight;

/** Carried for the callers; no layout reads it. */
export const ImageTypographyAlignment = { flexStart: "flexStart" } as const;
export type ImageTypographyAlignment = ValueOf<typeof ImageTypographyAlignment>;
