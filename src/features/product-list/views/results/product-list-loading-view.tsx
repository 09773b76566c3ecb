import { LoadingView } from "@/common/feedback/loading-view";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { ListStatus } from "../../state/list-status";
import { resultSectionRules } from "./result-section-rules";
import styles from "./results.module.css";
import { useResultSection } from "./use-result-section";

/** The list's loading look: the category-list skeleton for a first load, a small spinner for a filter change. */
export function ProductListLoadingView() {
  const { state, isShown } = useResultSection(resultSectionRules.loading);
  if (!isShown) return null;
  return state.listStatus === ListStatus.loading ? (
    <div className={styles.skeleton} data-testid="ProductListLoadingView">
      <TKSkeleton variant="l3" />
    </div>
  ) : (
    <div className={styles.fillRemaining} data-testid="ProductListLoadingView">
      <LoadingView radius={8.5} />
    </div>
  );
}
