/*
 * Puts the size assistant on the product page: a button with the recommended size, the full-screen
 * measuring page it opens and a tip that announces it. A tap and a request from the chat take the
 * same path: an analytics event, openWhenAvailable on the size cubit, then the page's code is
 * loaded and pushed as an overlay route. The button, the tip and the measuring page share that one
 * cubit, so opening the page can close the tip and a size found there can reach the button.
 */
import { useEffect, useRef } from "react";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { ArrowAlignment, ToolTipWidget } from "@/common/controls/tool-tip-widget";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { ProductType } from "@/models/product/product-type";
import { onDemandCode } from "@/platform/on-demand-code";
import { BlocBuilder, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { openWithCode } from "@/services/dialogs/open-with-code";
import { SkeletonLine } from "@/uikit/components/tk-skeleton/skeleton-shapes";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { pushOverlayRoute } from "@/uikit/overlay/show-overlay-route";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { productModelOf } from "../../state/product-page-slices";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit";
import { SizeRecommendedStatus } from "../../state/size-recommendation-state";
import { useLoadedPage } from "../page/use-loaded-page";
import type { BodygramWebViewProps } from "./bodygram-web-view";
import styles from "./sizing.module.css";
import { bodygramToolTipBuildWhen } from "./sizing-build-when";

/**
 * The dynamic import keeps the measuring page out of the code loaded with this module. The props
 * import above is type-only and erased, so it does not pull the page in.
 */
const measuringPageCode = onDemandCode(() => import("./bodygram-web-view"), "route code");

/** What the measuring page is opened with: the product's id and the page's pieces it works through. */
type MeasuringPage = Omit<BodygramWebViewProps, "onClose" | "url">;

/**
 * Opens the measuring page full screen; the measuring tip is closed for good, and the host's bar hidden once
 * the page opens. The page's code comes with the first opening; where it cannot, the endpoint error dialog's
 * retry, like the next tap, loads it again.
 */
function openSizeRecommendation(
  scope: OverlayScope,
  page: MeasuringPage,
  sections: PageSectionActions,
  closeToolTip: () => Promise<void>,
): Promise<void> {
  // Not awaited, so a slow or failing close of the tip does not hold up the opening.
  sendAndForget(() => closeToolTip());
  return openWithCode(scope, measuringPageCode, ({ BodygramWebView }) => {
    // Called only once the code has loaded, so a failed load leaves the host's bar as it was.
    // BodygramWebView makes the matching fullPageClosed call in its unmount cleanup, so the view
    // has to be pushed right after this.
    sections.fullPageOpened();
    pushOverlayRoute<void>({
      scope,
      closingMs: 0,
      semanticsLabel: "bodygram",
      // The view pops the very route it was built for, so its close message needs no knowledge of
      // what lies under it.
      build: (route) => <BodygramWebView {...page} onClose={() => route.pop()} />,
    });
  });
}

/**
 * The "FitMora ASSIST" button: the recommended size, or the ask to check it; nothing for flowers. The chat
 * assistant's request for it presses the button once the frame is drawn and ends the request.
 */
export function SizeRecommendationSection() {
  const page = useLoadedPage();
  const analytics = useBloc(ProductPageAnalyticsCubit);
  const chat = useBloc(ChatTransitionCubit);
  const scroll = useBloc(ProductPageScroll);
  const sections = useBloc(PageSectionActions);
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const texts = useS();
  const scope = useOverlayScope();
  const productId = useBlocSelector(page, (state) => productModelOf(state).productId);
  const isFlower = useBlocSelector(page, (state) => productModelOf(state).productType === ProductType.flower);
  const transitionPage = useBlocSelector(chat, (state) => state.transitionPage);

  // Built anew on each render, so it holds the product id of that render.
  const open = () =>
    sendAndForget(() =>
      openSizeRecommendation(
        scope,
        {
          productId,
          cubit: scroll,
          sections,
          analytics,
          sizeRecommendationCubit: sizeRecommendation,
        },
        sections,
        () => sizeRecommendation.closeBodyGramToolTip(),
      ),
    );
  // openWhenAvailable may call back after further renders, and the ref then leads to the newest
  // open with the current product id. It also keeps open out of the effect's dependencies; as a
  // new function on each render it would otherwise run the effect again each time.
  const openLatest = useRef(open);
  openLatest.current = open;

  useEffect(() => {
    // A flower product has no button, so there is nothing to press for it.
    if (isFlower || transitionPage !== KvTransitionSupportedPages.fitMoraAssistant) return;
    // Does what a tap does, the click event included, and then ends the request. Once
    // stopTransition has changed transitionPage, the effect runs again and stops at the check
    // above, so one request leads to one opening.
    requestAnimationFrame(() => {
      sendAndForget(() => analytics.sendClickFitMoraAssistEvent());
      sizeRecommendation.openWhenAvailable(() => openLatest.current());
      chat.stopTransition();
    });
  }, [isFlower, transitionPage, analytics, chat, sizeRecommendation]);

  // Stands after the hooks, which must run in the same order even when the product turns into a
  // flower or back.
  if (isFlower) return null;
  return (
    <BlocBuilder
      bloc={sizeRecommendation}
      builder={(state) => {
        // Any status but these two hides the button. Loading keeps it in place with a skeleton for
        // the text, and it can still be pressed then, as it is not disabled.
        if (
          state.status !== SizeRecommendedStatus.available &&
          state.status !== SizeRecommendedStatus.loading
        )
          return null;
        // An empty or absent size counts as no recommendation yet and shows the ask to check it
        // instead.
        return (
          <div className={styles.recommendationRow}>
            <button
              type="button"
              className={styles.recommendationButton}
              data-testid="fit_mora_assist"
              onClick={() => {
                // Sent before the opening and not awaited, so a tap is counted even when the page
                // does not open.
                sendAndForget(() => analytics.sendClickFitMoraAssistEvent());
                sizeRecommendation.openWhenAvailable(open);
              }}
            >
              <span className={styles.assistLabel}>{texts.text_fit_mora_assist}</span>
              <span className={styles.verticalDivider} aria-hidden />
              {state.status === SizeRecommendedStatus.loading ? (
                <SkeletonLine width={149} height={20} />
              ) : (
                <span className={styles.recommendation} data-testid="recommended-size">
                  {state.size
                    ? texts.text_size_recommendation_recommend_size(state.size)
                    : texts.text_size_recommendation_check_your_recommend_size}
                </span>
              )}
            </button>
          </div>
        );
      }}
    />
  );
}

/**
 * The one-time tip announcing camera measuring, under the button. It waits while the size-chart tip shows,
 * and shows once that one is closed.
 */
export function BodygramToolTip({
  market = Configurator.instance,
}: {
  market?: Pick<Configurator, "brandType" | "region" | "locale">;
}) {
  // Holds the tip's flag and also takes its closing: the tip keeps no state of its own and goes
  // when showToolTip does.
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const texts = useS();
  // Belongs to another cubit than the one BlocBuilder listens to, so it is read by a hook out
  // here; when the size-chart tip closes, this component redraws and the waiting tip can appear.
  const sizeChartTipShows = useBlocSelector(
    useBloc(ProductSideLoadsCubit),
    (state) => state.showSizeChartToolTip === true,
  );
  // The same rule as for the button, so that the tip does not announce a button that is not there.
  const isFlower = useBlocSelector(
    useLoadedPage(),
    (state) => productModelOf(state).productType === ProductType.flower,
  );
  return (
    <BlocBuilder
      bloc={sizeRecommendation}
      buildWhen={bodygramToolTipBuildWhen}
      builder={(state) =>
        state.showToolTip && !sizeChartTipShows && !isFlower ? (
          <div className={styles.bodygramToolTip} data-testid="bodygram-tool-tip">
            <ToolTipWidget
              message={localizationOf(market, texts).brandText(
                "text_fitmora_assist_camera_function_available_notification",
              )}
              onClose={() => sendAndForget(() => sizeRecommendation.closeBodyGramToolTip())}
              arrowAlignment={ArrowAlignment.center}
            />
          </div>
        ) : null
      }
    />
  );
}
