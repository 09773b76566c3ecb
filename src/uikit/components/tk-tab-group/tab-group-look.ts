import type { ColorSlot } from "../../tokens/token-types";
import type { TabVariant } from "../tk-tab/tab-types";

/** The small variants, whose header is 44 high; the others are 52. */
export function isSmallVariant(variant: TabVariant): boolean {
  return variant === "small" || variant === "smallSwipeable";
}

/** Only the swipeable variant's strip scrolls sideways. */
export function isSmallSwipeable(variant: TabVariant): boolean {
  return variant === "smallSwipeable";
}

/** The boxed variant draws its indicator transparent, so none shows. */
export function indicatorColor(variant: TabVariant): ColorSlot {
  return variant === "standardBoxed" ? "fillTransparent" : "fillPrimary";
}

/** The indicator's thickness: the caller's, else 4 (0.00001 for the boxed variant, which shows none). */
export function indicatorThickness(variant: TabVariant, indicatorWeight: number | undefined): number {
  if (indicatorWeight !== undefined) return indicatorWeight;
  return variant === "standardBoxed" ? 0.00001 : 4;
}

/** The `standard` indicator is as wide as the tab's label; the others as wide as the tab. */
export function isIndicatorLabelWide(variant: TabVariant): boolean {
  return variant === "standard";
}

/** `standard` and `smallSwipeable` keep the strip's default 16 of space beside each label; the others none. */
export function labelPadding(variant: TabVariant): number {
  return variant === "standard" || variant === "smallSwipeable" ? 16 : 0;
}

/** The height of the strip's header section when it scrolls away with the pages. */
export function stripHeaderHeight(variant: TabVariant): number {
  return isSmallVariant(variant) ? 44 : 52;
}

/** A keyline under a fixed strip for the small and gender variants. */
export function hasKeylineUnderFixedStrip(variant: TabVariant): boolean {
  return variant === "small" || variant === "smallSwipeable" || variant === "gender";
}

/** A keyline at the top of the body under a strip that scrolls away, except for the boxed variant. */
export function hasKeylineUnderScrollingStrip(variant: TabVariant): boolean {
  return variant !== "standardBoxed";
}

/** Which edges of a scrolling strip fade, once the strip stops: only the start at its end, else only the end. */
export function stripFades(offset: number, maxOffset: number): Readonly<{ start: boolean; end: boolean }> {
  const atEnd = offset > 0 && offset >= maxOffset - 0.5;
  return atEnd ? { start: true, end: false } : { start: false, end: true };
}

/** The tab a horizontal fling moves to: the previous one for a fling to the right, the next for one to the left. */
export function flingTarget(index: number, velocity: number, tabCount: number): number | undefined {
  if (velocity === 0) return undefined;
  const target = velocity > 0 ? index - 1 : index + 1;
  return target >= 0 && target < tabCount ? target : undefined;
}
