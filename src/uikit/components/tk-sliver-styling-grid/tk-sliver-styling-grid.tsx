import type { ReactNode } from "react";
import type { ValueOf } from "@/market/value-of";
import { SliverProductCollectionGrid } from "../tk-product-collection/sliver-product-collection-grid";

/** `default_`: the one look of the styling grid; no layout reads it. */
export const StylingGridVariant = { default_: "default_" } as const;
export type StylingGridVariant = ValueOf<typeof StylingGridVariant>;

export type TKSliverStylingGridProps = { items: readonly ReactNode[]; variant: StylingGridVariant };

/** Outfit images as a sliver grid of two columns 1 px apart, with 1 px between rows, cells aligned to their top. */
export function TKSliverStylingGrid({ items }: TKSliverStylingGridProps) {
  return (
    <SliverProductCollectionGrid columnCount={2} items={items} hasGutter={false} columnGap={1} rowGap={1} />
  );
}
