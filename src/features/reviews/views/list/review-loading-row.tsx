import { useRef } from "react";
import { LoadingView } from "@/common/feedback/loading-view";
import { useVisibleFraction } from "@/uikit/utils/use-visible-fraction";
import styles from "./review-list.module.css";

// The browser reports a row that is wholly on screen as 0.99 and something when its edge falls between pixels.
const wholeRow = 0.99;

/** The row after the loaded reviews: a spinner that asks the next page once it is wholly on screen. */
export function ReviewLoadingRow({ onWhollyVisible }: { onWhollyVisible: () => void }) {
  const row = useRef<HTMLDivElement>(null);
  useVisibleFraction(row, [wholeRow, 1], (fraction) => {
    if (fraction >= wholeRow) onWhollyVisible();
  });
  return (
    <div ref={row} className={styles.loadingRow} data-testid="review-loading-row">
      <LoadingView radius={17} color={0xff000000} />
    </div>
  );
}
