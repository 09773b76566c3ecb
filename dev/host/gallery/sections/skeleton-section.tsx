/*
 * Draws a labelled frame for each loading layout in a fixed list, without state.
 */
import type { SkeletonVariant } from "@/uikit/components/tk-skeleton/skeleton-variant";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { GallerySection, Note } from "../gallery-section";

/**
 * The order here is the order on the page. The type rejects unknown names but does not demand
 * completeness, so a new variant must be added by hand.
 */
const variants: readonly SkeletonVariant[] = [
  "l3",
  "ranking",
  "navigation",
  "wishlistProduct",
  "wishlistStyling",
  "l2",
];

/** Each loading layout in a phone-high frame. */
export function SkeletonSection() {
  return (
    <GallerySection id="skeletons" title="Skeletons">
      {variants.map((variant) => (
        <div key={variant} className="gallery-stack">
          <Note>{variant}</Note>
          <div className="gallery-frame" data-testid={`gallery-skeleton-${variant}`}>
            <TKSkeleton variant={variant} />
          </div>
        </div>
      ))}
    </GallerySection>
  );
}
