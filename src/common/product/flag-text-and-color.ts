/** A flag text with the colour it is drawn in (0xAARRGGBB). */
export type FlagTextAndColor = Readonly<{ text: string; color: number }>;
