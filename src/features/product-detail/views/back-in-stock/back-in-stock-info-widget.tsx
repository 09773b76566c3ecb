import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { useS } from "@/l10n/s-scope";
import { onDemandCode } from "@/platform/on-demand-code";
import { useBloc, useBlocState } from "@/platform/state/react-bindings";
import { openWithCode } from "@/services/dialogs/open-with-code";
import { kitAssetUrl } from "@/uikit/kit-asset-url";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { wordsOf } from "@/uikit/semantics";
import styles from "./back-in-stock.module.css";

const snackBarCode = onDemandCode(() => import("@/services/dialogs/show-snack-bar"), "route code");

/** The note that back in stock is offered, with an icon that explains it above the host's bottom navigation. */
export function BackInStockInfoWidget() {
  const s = useS();
  const scope = useOverlayScope();
  const { height } = useBlocState(useBloc(BottomNavigationCubit));
  return (
    <div className={styles.info} data-testid="back-in-stock-note">
      <span className={styles.headlineSmall}>{s.text_bis_available_notes}</span>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={wordsOf("back_in_stock_information")}
        data-testid="back_in_stock_information"
        // The snack bar's code comes with the first tap; where it cannot, the error dialog's retry, like the
        // next tap, loads it again.
        onClick={() =>
          sendAndForget(() =>
            openWithCode(scope, snackBarCode, ({ showSnackBar }) =>
              showSnackBar(
                () => {},
                s.text_ok,
                `${s.text_bis_description01}\n${s.text_bis_description02}`,
                scope,
                height,
              ),
            ),
          )
        }
      >
        <img src={kitAssetUrl("assets/image/information.svg")} alt="" />
      </button>
    </div>
  );
}
