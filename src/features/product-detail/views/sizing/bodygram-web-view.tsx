/*
 * Shows the measuring page in a frame and carries data between it and the size recommendation
 * state. The first load fetches the start data and posts it into the frame, and the loading cover
 * lifts once that has settled. A message is tried as a camera request first and then as an action,
 * which updates the cubit or calls onClose. The component does not remove itself: its owner does,
 * and the unmount cleanup then reports the page as closed.
 */
import { useEffect, useRef, useState } from "react";
import { isCameraPermissionRequest } from "@/backend/body-measurement/read-camera-permission-request";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadingView } from "@/common/feedback/loading-view";
import { InAppWebView, type WebViewMessage, type WebViewPage } from "@/platform/web-view/in-app-web-view";
import { WebUrl } from "@/services/route-uri/web-url";
import type { PageSectionActions } from "../../state/page-section-actions";
import type { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import type { ProductPageScroll } from "../../state/product-page-scroll";
import type { MeasuringPageActions } from "../../state/size-recommendation-cubit";
import { useSubPageOf } from "../sub-pages/use-sub-page";
import { bodyGramAction } from "./body-gram-messages";
import styles from "./sizing.module.css";

export type BodygramWebViewProps = Readonly<{
  productId: string;
  cubit: ProductPageScroll;
  sections: Pick<PageSectionActions, "fullPageClosed" | "subPagesOpened">;
  analytics: Pick<ProductPageAnalyticsCubit, "sendCompleteFitMoraAssistEvent">;
  sizeRecommendationCubit: MeasuringPageActions;
  /** Closes the page. */
  onClose: () => void;
  url?: string;
}>;

/**
 * The measuring page of the body-measurement service, full screen over the product page. After its first
 * load it gets the start data by postMessage to its own origin; its token, size, reset and close messages
 * and its camera request are taken from that frame and origin only. However it closes, the host's
 * sub-page flag and bottom navigation end switched off.
 */
export function BodygramWebView({
  productId,
  cubit,
  sections,
  analytics,
  sizeRecommendationCubit,
  onClose,
  url = WebUrl.bodyGram(),
}: BodygramWebViewProps) {
  const [loading, setLoading] = useState(true);
  // A ref, not state: it takes effect at once and needs no redraw, so a later load of the frame
  // sends no second start message.
  const started = useRef(false);
  // The address must be absolute, as new URL throws on a relative one.
  const origin = new URL(url).origin;
  useSubPageOf(cubit, sections);
  // The effect only returns a cleanup, so fullPageClosed runs on unmount whatever the cause; the
  // opener makes the matching fullPageOpened call.
  useEffect(() => () => sections.fullPageClosed(), [sections]);

  const onLoad = (page: WebViewPage) => {
    if (started.current) return;
    started.current = true;
    // The catch stands before the finally, so a failed request or post still lifts the loading
    // cover.
    sendAndForget(() =>
      sizeRecommendationCubit
        .getBodyGramRequest(productId)
        .then((request) => page.post({ type: "initializeWidget", request }))
        .catch(() => {})
        .finally(() => setLoading(false)),
    );
  };

  const onMessage = (message: WebViewMessage, page: WebViewPage) => {
    if (isCameraPermissionRequest(message, origin)) {
      // The grant is read after the request has resolved, so the reply carries its outcome; a
      // rejected request posts no reply.
      sendAndForget(() =>
        sizeRecommendationCubit.requestCameraPermission().then(() =>
          page.post({
            type: "camera-permission",
            granted: sizeRecommendationCubit.isCameraPermissionGranted,
          }),
        ),
      );
      return;
    }
    const action = bodyGramAction(message, origin);
    switch (action?.kind) {
      case "token":
        sizeRecommendationCubit.addEstimateToken(action.token);
        return;
      case "recommendation":
        sizeRecommendationCubit.addRecommendSize(productId, action.size);
        analytics.sendCompleteFitMoraAssistEvent();
        return;
      case "close":
        onClose();
        return;
      case "reset":
        // Reset overwrites the token and clears this product's size but leaves the page open; only
        // a close message calls onClose.
        sizeRecommendationCubit.addEstimateToken("");
        sendAndForget(() => sizeRecommendationCubit.clearRecommendSize(productId));
        return;
      case undefined:
        return;
    }
  };

  return (
    <div className={styles.measuringPage} data-testid="bodygram-web-view">
      <InAppWebView url={url} title="FitMora" features={["camera"]} onLoad={onLoad} onMessage={onMessage} />
      {loading && (
        <div className={styles.measuringLoading}>
          <LoadingView radius={16} />
        </div>
      )}
    </div>
  );
}
