import { useCallback, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { BackInStockBloc } from "@/common/back-in-stock/back-in-stock-bloc";
import { type BackInStockState, BackInStockStatus } from "@/common/back-in-stock/back-in-stock-state";
import { useS } from "@/l10n/s-scope";
import { onDemandCode } from "@/platform/on-demand-code";
import { BlocListener, useBloc } from "@/platform/state/react-bindings";
import { openFullScreenLoading } from "@/services/dialogs/loading-views";
import { openWithCode } from "@/services/dialogs/open-with-code";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { afterFrame } from "@/uikit/overlay/after-frame";
import type { OverlayRoute } from "@/uikit/overlay/overlay-layer";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { PurchaseActions } from "../purchase-actions";

// The sheets' code comes with the first registration state that opens one, not with the page; where it cannot,
// the endpoint error dialog's retry loads it again and opens the sheet.
const sheets = onDemandCode(() => import("./registration-sheets"), "route code");
type RegistrationSheets = typeof import("./registration-sheets");

/**
 * Draws nothing; for each state of the registration it opens, after the current frame, the loading view, the
 * login, register or completed sheet, or the error alert. The purchase seam hides the host's bottom bar while
 * a sheet shows.
 */
export function BackInStockBottomSheets({ l2Id }: { l2Id: string | undefined }) {
  const bloc = useBloc(BackInStockBloc);
  const page = useBloc(PurchaseActions);
  const s = useS();
  const scope = useOverlayScope();
  const loading = useRef<OverlayRoute<void> | undefined>(undefined);
  const latest = useRef({ s, scope, l2Id });
  latest.current = { s, scope, l2Id };
  const onState = useCallback(
    ({ status }: BackInStockState) => {
      afterFrame(() => {
        const { s: texts, scope: shown, l2Id: sku } = latest.current;
        // The loading view first, then the account sheets, then the completed sheet.
        if (status === BackInStockStatus.loading && !loading.current) {
          loading.current = openFullScreenLoading(shown);
        }
        if (status === BackInStockStatus.registerFailure || status === BackInStockStatus.registerSuccess) {
          loading.current?.pop();
          loading.current = undefined;
        }
        if (status === BackInStockStatus.registerFailure) {
          sendAndForget(() =>
            showAlertDialog(shown, texts.text_ok, texts.text_app_error_general, texts.text_system_error),
          );
        }
        const open = (sheet: (chunk: RegistrationSheets) => void) =>
          sendAndForget(() => openWithCode(shown, sheets, sheet));
        if (status === BackInStockStatus.isNotLinked)
          open((chunk) => chunk.openLoginSheet(shown, texts, bloc, page));
        if (status === BackInStockStatus.isLinked)
          open((chunk) => chunk.openRegisterSheet(shown, texts, bloc, sku, page));
        if (status === BackInStockStatus.registerSuccess)
          open((chunk) => chunk.openCompletedSheet(shown, texts, page));
      });
    },
    [bloc, page],
  );
  return <BlocListener bloc={bloc} listener={onState} />;
}
