import { useLayoutEffect, useRef } from "react";
import { SkeletonBox } from "@/uikit/components/tk-skeleton/skeleton-shapes";
import { SkeletonShimmer } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { afterEveryLayout, type LaidOutBox } from "@/uikit/utils/after-first-layout";
import styles from "./category-menu.module.css";

const rows = Array.from({ length: 20 }, (_, index) => index);

export type CategoryMenuSkeletonProps = Readonly<{
  /** Told the box of a cell's square as it is laid out: the loaded pane's squares are laid out alike. */
  onSquareLaidOut?: (box: LaidOutBox) => void;
}>;

/** The shimmering layout of a loading tab page: twenty row lines on the left, twenty pairs of cells on the right. */
export function CategoryMenuSkeleton({ onSquareLaidOut }: CategoryMenuSkeletonProps) {
  const firstSquare = useRef<HTMLDivElement>(null);
  const told = useRef(onSquareLaidOut);
  useLayoutEffect(() => {
    const element = firstSquare.current;
    const tell = told.current;
    if (!element || !tell) return;
    return afterEveryLayout(element, tell);
  }, []);
  return (
    <div className={styles.skeleton} data-testid="category-menu-skeleton">
      <SkeletonShimmer>
        <div className={styles.menu}>
          <div className={styles.skeletonLeft}>
            {rows.map((row) => (
              <div key={row} className={styles.skeletonLine}>
                <SkeletonBox width="max" height={18} />
              </div>
            ))}
          </div>
          <div className={styles.pane}>
            {rows.map((row) => (
              <div key={row} className={styles.paneRow}>
                {[0, 1].map((cell) => (
                  <div key={cell} className={styles.cell}>
                    <div ref={row === 0 && cell === 0 ? firstSquare : undefined} className={styles.square}>
                      <SkeletonBox width="max" height="max" />
                    </div>
                    <SkeletonBox width="max" height={20} />
                  </div>
                ))}
              </div>
            ))}
          </div>
        </div>
      </SkeletonShimmer>
    </div>
  );
}
