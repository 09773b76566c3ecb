import { useEffect, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { Product } from "../../models/product";
import type { Styling } from "../../models/styling";
import { StylingCubit } from "../../state/styling-cubit";
import { StylingPageActions } from "../../state/styling-page-actions";
import { ModelTab } from "./model-tab";
import { ProductList } from "./product-list";
import styles from "./styling-detail.module.css";
import { StylingImage } from "./styling-image";
import { StylingProfile } from "./styling-profile";

/**
 * The loaded outfit: its kind's section title, the photo with heart and count, the poster, and the products
 * worn, one tab per person when there is not exactly one. It reports its screen view as it starts and on each
 * return to the foreground, and its render timings after its first frame.
 */
export function StylingView({ styling }: { styling: Styling }) {
  const s = useS();
  const cubit = useBloc(StylingCubit);
  const actions = useBloc(StylingPageActions);
  const scope = useOverlayScope();
  const shown = useRef(styling);
  shown.current = styling;
  useEffect(() => {
    actions.viewStarted(shown.current);
    const frame = requestAnimationFrame(() => actions.viewRendered());
    return () => {
      cancelAnimationFrame(frame);
      actions.viewGone();
    };
  }, [actions]);
  useOnResumed(() => actions.sendScreenView(shown.current));

  const toggle = (outfit: Styling) => {
    cubit.toggleFavorite(outfit).catch((error: unknown) => {
      sendAndForget(() => showEndpointErrorDialog(scope, error, () => toggle(outfit)));
    });
  };
  const openProduct = (product: Product) => actions.openProduct(product);
  const [only] = styling.models;
  return (
    <div className={styles.scroll} data-testid="styling-view">
      {styling.typeCode === "wl" && (
        <h2 className={styles.sectionTitle} data-testid="styling-section-title">
          {s.text_style_staff_customer_styling_title}
        </h2>
      )}
      <StylingImage styling={styling} onToggleFavorite={toggle} />
      <StylingProfile styling={styling} />
      <h2 className={styles.subtitle}>{s.text_wearing_items}</h2>
      {styling.models.length === 1 && only ? (
        <ProductList products={only.products} styling={styling} onOpenProduct={openProduct} />
      ) : (
        <ModelTab models={styling.models} styling={styling} onOpenProduct={openProduct} />
      )}
    </div>
  );
}
