import { DismissBar } from "@/services/dialogs/loading-views";
import { SkeletonBox } from "@/uikit/components/tk-skeleton/skeleton-shapes";
import { SkeletonShimmer } from "@/uikit/components/tk-skeleton/tk-skeleton";
import styles from "./store-mode-sheet.module.css";

/** The map area's placeholder while the map has no address. */
export function StoreModeFloorMapSkeleton({ height }: Readonly<{ height: number }>) {
  return (
    <SkeletonShimmer>
      <SkeletonBox width="max" height={height} radius={2} />
    </SkeletonShimmer>
  );
}

/** The sheet's placeholder until its store arrives: both headers and twelve tiles. */
export function StoreModeSheetSkeleton() {
  return (
    <SkeletonShimmer>
      <div className={styles.categoryHeader} data-testid="store-mode-sheet-skeleton">
        <DismissBar />
        <SkeletonBox width="max" height={44} radius={2} />
      </div>
      <div className={styles.genderHeader}>
        <SkeletonBox width="max" height={32} radius={2} />
      </div>
      <div className={styles.skeletonGrid}>
        {Array.from({ length: 12 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move.
          <div key={index} className={styles.skeletonCell}>
            <SkeletonBox width="max" height={161} radius={2} />
            <SkeletonBox width="max" height={20} radius={2} />
            <SkeletonBox width={113} height={20} radius={2} />
          </div>
        ))}
      </div>
    </SkeletonShimmer>
  );
}
