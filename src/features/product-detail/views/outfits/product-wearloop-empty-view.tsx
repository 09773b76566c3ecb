/*
 * Draws the no-match message with a reset link that acts directly on the styling holder.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import { cx } from "@/uikit/cx";
import { ProductStylingCubit } from "../../state/product-styling-cubit";
import styles from "./outfits.module.css";

/** Shown in place of user outfits when a filter matches none, with the link that clears every filter. */
export function ProductWearloopEmptyView({ isCentred }: { isCentred: boolean }) {
  const s = useS();
  // The parent passes no callback for the reset: the link changes the shared holder, and the views
  // that listen to it follow from its state.
  const styling = useBloc(ProductStylingCubit);
  // The parent chooses the placing; the product page's section asks for the centred form.
  return (
    <div className={cx(styles.emptyView, isCentred && styles.emptyCentred)} data-testid="wearloop-empty">
      <p className={styles.emptyText}>{s.text_wearloop_no_filtering_result}</p>
      <div style={{ height: 8 }} />
      <p className={styles.emptyText}>{s.text_wearloop_no_filtering_result_tip}</p>
      <div className={styles.gap16} />
      <button
        type="button"
        className={styles.link}
        onClick={() => sendAndForget(() => styling.resetFilter())}
      >
        {s.text_wearloop_clear_all_filters}
      </button>
    </div>
  );
}
