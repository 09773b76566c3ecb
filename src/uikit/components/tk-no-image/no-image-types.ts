import type { ValueOf } from "@/market/value-of";

/** What the missing-image placeholder shows. */
export const NoImageType = {
  product: "product",
  icon: "icon",
  video: "video",
  labelonly: "labelonly",
} as const;
export type NoImageType = ValueOf<typeof NoImageType>;

/** The icon's share of the placeholder's width and height. */
export const NoImageSize = { large: 0.2, default_: 0.28 } as const;
export type NoImageSize = keyof typeof NoImageSize;
