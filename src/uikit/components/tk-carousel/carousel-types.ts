import type { ValueOf } from "@/market/value-of";

/** `styling` for outfit images, `default_` for product tiles. */
export const CarouselVariant = { default_: "default_", styling: "styling" } as const;
export type CarouselVariant = ValueOf<typeof CarouselVariant>;
