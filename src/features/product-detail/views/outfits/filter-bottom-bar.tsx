/*
 * Draws the filter pages' foot from the state of the ProductStylingCubit in scope, so the page
 * passes in no count or loading flag. While that cubit is loading, Apply is disabled and onApply
 * can't run. Without a wearLoopModel the count reads 0.
 */
import { LoadingView } from "@/common/feedback/loading-view";
import { useS } from "@/l10n/s-scope";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import styles from "./filter-pages.module.css";

/** The filter pages' foot: the live match count (a spinner while a preview loads) and the Apply button. */
export function FilterBottomBar({ onApply }: { onApply: () => void }) {
  const s = useS();
  const { isLoading, wearLoopModel } = useBlocState(useBloc(ProductStylingCubit));
  return (
    <footer className={styles.bottomBar}>
      <div className={styles.count} data-testid="filter-count">
        {isLoading ? (
          <LoadingView radius={8.5} color={0xffababab} />
        ) : (
          `${wearLoopModel?.total ?? 0} ${s.text_items}`
        )}
      </div>
      <button type="button" className={styles.apply} disabled={isLoading} onClick={onApply}>
        {s.text_view_searchresult}
      </button>
    </footer>
  );
}
