import { AxiosError } from "axios";
import { useEffect, useState } from "react";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { showAccessRestrictedAlert } from "@/services/dialogs/show-access-restricted-alert";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { showBottomSheet } from "@/services/dialogs/show-bottom-sheet";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { showAlertToast, showRetryAlert, showSnackBar } from "@/services/dialogs/show-snack-bar";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { useOverlayLayer } from "@/uikit/overlay/overlay-layer-provider";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { GallerySection, Note } from "../../gallery-section";

// The host's back key reaches the gallery as this window event (tests dispatch it).
const hostBackEvent = "gallery-host-back";

function useHostBack(): void {
  const layer = useOverlayLayer();
  useEffect(() => {
    const onBack = () => layer.back();
    window.addEventListener(hostBackEvent, onBack);
    return () => window.removeEventListener(hostBackEvent, onBack);
  }, [layer]);
}

const noConnection = () => new AxiosError("Network Error", AxiosError.ERR_NETWORK);
const backendFailure = () => new Error("backend failure");

function DialogButtons({ onCounter }: { onCounter: (value: number) => void }) {
  const scope: OverlayScope = useOverlayScope();
  const [retries, setRetries] = useState(0);
  const report = () => onCounter(scope.layer.openDialogCounter.value);
  const retry = () => setRetries((n) => n + 1);
  const twoErrors = () => {
    showEndpointErrorDialog(scope, backendFailure(), retry).then(report);
    showEndpointErrorDialog(scope, backendFailure(), retry).then(report);
    report();
  };
  return (
    <>
      <div className="gallery-row">
        <button type="button" data-testid="gallery-two-errors" onClick={twoErrors}>
          two endpoint errors
        </button>
        <button
          type="button"
          data-testid="gallery-no-connection"
          onClick={() => {
            showEndpointErrorDialog(scope, noConnection(), retry, { useCustomDialog: true }).then(report);
            report();
          }}
        >
          no connection (custom)
        </button>
        <button
          type="button"
          data-testid="gallery-alert"
          onClick={() =>
            showAlertDialog(scope, "OK", "The plain alert's message.", "Alert", { secondActionLabel: "More" })
          }
        >
          alert
        </button>
        <button
          type="button"
          onClick={() =>
            showAccessRestrictedAlert("Access is restricted for now.", scope, "Access restricted")
          }
        >
          access restricted
        </button>
      </div>
      <div className="gallery-row">
        <button
          type="button"
          onClick={() => showSnackBar(() => {}, "UNDO", "Removed from your wishlist", scope)}
        >
          snack bar
        </button>
        <button type="button" onClick={() => showAlertToast(() => {}, "Saved to your wishlist", scope)}>
          toast
        </button>
        <button type="button" onClick={() => showRetryAlert(scope, retry)}>
          retry toast
        </button>
        <button
          type="button"
          onClick={() =>
            showBottomSheet(<TKBody text="Sheet content" variant={BodyVariant.standard} />, scope, "Header")
          }
        >
          common sheet
        </button>
      </div>
      <output data-testid="gallery-retries">{retries}</output>
    </>
  );
}

/** The shared dialogs, alerts, snack bars and sheets, with the open-dialog counter. */
export default function OverlayDialogsSection() {
  useHostBack();
  const { openDialogCounter } = useOverlayLayer();
  const [texts, setTexts] = useState<S | undefined>(undefined);
  const [counter, setCounter] = useState(openDialogCounter.value);
  useEffect(() => {
    S.load({ languageCode: "en" }).then(setTexts);
  }, []);
  return (
    <GallerySection id="overlay-dialogs" title="Shared dialogs">
      <Note>a second endpoint error replaces the open dialog; the counter shows the open ones</Note>
      {texts && (
        <SScope texts={texts}>
          <DialogButtons onCounter={setCounter} />
        </SScope>
      )}
      <output data-testid="gallery-dialog-counter">{counter}</output>
    </GallerySection>
  );
}
