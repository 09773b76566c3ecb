import { AxiosError } from "axios";
import { useEffect, useState } from "react";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { showAccessRestrictedAlert } from "@/services/dialogs/show-access-restricted-alert";
import { showAlertDialog } from "@/services/dialogs/show-alert-dialog";
import { showBottomSheet } from "@/services/dialogs/show-bottom-sheet";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { showAlertToast, showRetryAlert, showSnackBar } from "@/services/dialogs/show-snack-bar";
import type { Locale } from "@/uikit/app-config";
import { useAppConfig } from "@/uikit/app-config-provider";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { useOverlayLayer } from "@/uikit/overlay/overlay-layer-provider";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

// The gallery has no screen seam behind its sheet and alert: nothing hides a bottom bar or sends an event.
const noSeam = {
  fullPageOpened: () => {},
  fullPageClosed: () => {},
  accessRestrictionShown: () => {},
  accessRestrictionTapped: () => {},
};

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

const en = {
  alert: "The plain alert's message.",
  alertTitle: "Alert",
  more: "More",
  restricted: "Access is restricted for now.",
  restrictedTitle: "Access restricted",
  undo: "UNDO",
  removed: "Removed from your wishlist",
  saved: "Saved to your wishlist",
  sheet: "Sheet content",
  sheetHeader: "Header",
};
const sampleTexts = {
  enUS: en,
  jaJP: {
    alert: "ふつうのアラートのメッセージです。",
    alertTitle: "お知らせ",
    more: "詳しく",
    restricted: "ただいまアクセスが制限されています。",
    restrictedTitle: "アクセス制限",
    undo: "元に戻す",
    removed: "お気に入りから削除しました",
    saved: "お気に入りに保存しました",
    sheet: "シートの内容",
    sheetHeader: "見出し",
  },
} satisfies Record<Locale, typeof en>;

const noConnection = () => new AxiosError("Network Error", AxiosError.ERR_NETWORK);
const backendFailure = () => new Error("backend failure");

function DialogButtons({ onCounter }: { onCounter: (value: number) => void }) {
  const texts = useSampleTexts(sampleTexts);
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
            showAlertDialog(scope, "OK", texts.alert, texts.alertTitle, { secondActionLabel: texts.more })
          }
        >
          alert
        </button>
        <button
          type="button"
          onClick={() => showAccessRestrictedAlert(texts.restricted, scope, texts.restrictedTitle, noSeam)}
        >
          access restricted
        </button>
      </div>
      <div className="gallery-row">
        <button type="button" onClick={() => showSnackBar(() => {}, texts.undo, texts.removed, scope)}>
          snack bar
        </button>
        <button type="button" onClick={() => showAlertToast(() => {}, texts.saved, scope)}>
          toast
        </button>
        <button type="button" onClick={() => showRetryAlert(scope, retry)}>
          retry toast
        </button>
        <button
          type="button"
          onClick={() =>
            showBottomSheet(
              <TKBody text={texts.sheet} variant={BodyVariant.standard} />,
              scope,
              texts.sheetHeader,
              noSeam,
            )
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
  const { locale } = useAppConfig();
  const [texts, setTexts] = useState<S | undefined>(undefined);
  const [counter, setCounter] = useState(openDialogCounter.value);
  // The shared dialogs speak the module's own messages, in the gallery's language.
  useEffect(() => {
    let live = true;
    S.load({ languageCode: locale === "jaJP" ? "ja" : "en" }).then((loaded) => live && setTexts(loaded));
    return () => {
      live = false;
    };
  }, [locale]);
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
