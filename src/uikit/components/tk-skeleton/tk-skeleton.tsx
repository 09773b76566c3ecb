import type { ReactNode } from "react";
import { useAppConfig } from "../../app-config-provider";
import { loadingWords } from "../../semantics";
import { useScreenWidth } from "../../utils/use-screen-width";
import {
  DefaultLayout,
  FullBoxLayout,
  NavigationLayout,
  ProductListLayout,
  RankingLayout,
  WishlistLayout,
} from "./skeleton-layouts";
import type { SkeletonVariant } from "./skeleton-variant";
import styles from "./tk-skeleton.module.css";

/** The loading placeholder of a screen: grey shapes laid out like the screen to come, under a shimmer. */
export function TKSkeleton({ variant }: { variant: SkeletonVariant }) {
  return (
    <SkeletonShimmer>
      <SkeletonLayout variant={variant} />
    </SkeletonShimmer>
  );
}

/** The skeleton's one shimmer over shapes that a screen lays out itself. */
export function SkeletonShimmer({ children }: { children: ReactNode }) {
  useAppConfig();
  return (
    // A screen reader hears one busy "loading" for the whole placeholder, not its shapes.
    <div className={styles.skeleton} role="progressbar" aria-label={loadingWords} aria-busy="true">
      {children}
      <div className={styles.shimmer} aria-hidden>
        <div className={styles.shimmerBand} data-part="skeleton-shimmer" />
      </div>
    </div>
  );
}

function SkeletonLayout({ variant }: { variant: SkeletonVariant }) {
  const screenWidth = useScreenWidth();
  switch (variant) {
    case "wishlistProduct":
      return <WishlistLayout />;
    case "l2":
      return <FullBoxLayout />;
    case "l3":
      return <ProductListLayout screenWidth={screenWidth} />;
    case "ranking":
      return <RankingLayout screenWidth={screenWidth} />;
    case "navigation":
      return <NavigationLayout screenWidth={screenWidth} />;
    case "wishlistStyling":
    case "l2_5":
    case "generic":
      return <DefaultLayout />;
  }
}
