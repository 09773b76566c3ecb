import type { ValueOf } from "@/market/value-of";

/** The screen class: phones (`S`), and larger screens in portrait (`M`) or landscape (`L`). */
export const ResponsiveViewPort = { S: "S", M: "M", L: "L" } as const;
export type ResponsiveViewPort = ValueOf<typeof ResponsiveViewPort>;

export type ScreenSize = Readonly<{ width: number; height: number }>;

/** A screen whose shorter side is below 600 is `S`; a larger one is `M` in portrait and `L` in landscape. */
export function responsiveViewPortOf({ width, height }: ScreenSize): ResponsiveViewPort {
  if (Math.min(width, height) < 600) return ResponsiveViewPort.S;
  return width > height ? ResponsiveViewPort.L : ResponsiveViewPort.M;
}

/** The width of a screen-wide button: the screen less both margins on `S`, half of that on larger screens. */
export function responsiveButtonWidth(screen: ScreenSize, horizontalMargin: number): number {
  const full = screen.width - 2 * horizontalMargin;
  return responsiveViewPortOf(screen) === ResponsiveViewPort.S ? full : full / 2;
}
