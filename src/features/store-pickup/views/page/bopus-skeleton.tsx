import { SkeletonBox } from "@/uikit/components/tk-skeleton/skeleton-shapes";
import { SkeletonShimmer } from "@/uikit/components/tk-skeleton/tk-skeleton";
import styles from "./bopus-page.module.css";

/**
 * The loading placeholder in the loaded page's outline: the barcode card with its heading, the order rows,
 * the survey link, the section title and the tab bar, then twelve tiles in two columns.
 */
export function BopusSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="bopus-skeleton">
      <SkeletonShimmer>
        <div className={styles.skeletonColumn}>
          <SkeletonBox width={160} height={20} radius={2} />
          <SkeletonBox width="max" height={150} radius={2} />
          <div className={styles.skeletonRows}>
            {[180, 220, 200, 120, 210].map((width) => (
              <SkeletonBox key={width} width={width} height={18} radius={2} />
            ))}
          </div>
          <div className={styles.skeletonRows}>
            <SkeletonBox width={260} height={18} radius={2} />
            <SkeletonBox width={180} height={18} radius={2} />
          </div>
          <SkeletonBox width={200} height={24} radius={2} />
          <SkeletonBox width="max" height={44} radius={2} />
        </div>
        <div className={styles.skeletonGrid}>
          {Array.from({ length: 12 }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the placeholders never move.
            <div key={index} className={styles.skeletonCell}>
              <div className={styles.skeletonSquare}>
                <SkeletonBox width="max" height="max" radius={2} />
              </div>
              <SkeletonBox width="max" height={16} radius={2} />
              <div className={styles.skeletonShortBar}>
                <SkeletonBox width="max" height={16} radius={2} />
              </div>
            </div>
          ))}
        </div>
      </SkeletonShimmer>
    </div>
  );
}
