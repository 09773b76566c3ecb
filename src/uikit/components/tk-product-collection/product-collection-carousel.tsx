import type { ReactNode } from "react";
import { TKCarousel } from "../tk-carousel/tk-carousel";

/** The items in the kit's carousel: pages of two at 80 % of the width, so two and a half show. */
export function ProductCollectionCarousel({
  items,
  visibleCount,
}: {
  items: readonly ReactNode[];
  visibleCount: number;
}) {
  return <TKCarousel items={items} displayCount={visibleCount} variant="default_" />;
}
