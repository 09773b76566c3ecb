/** `styling` for outfit images, `default_` for product tiles. */
export const CarouselVariant = { default_: "default_", styling: "styling" } as const;
export type CarouselVariant = (typeof CarouselVariant)[keyof typeof CarouselVariant];
