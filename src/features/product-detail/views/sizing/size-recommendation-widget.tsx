import { sendAndForget } from "@/analytics/send-and-forget";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { ArrowAlignment, ToolTipWidget } from "@/common/controls/tool-tip-widget";
import { localizationOf } from "@/common/product/product-market";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { ProductType } from "@/models/product/product-type";
import { BlocBuilder, BlocListener, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { SkeletonLine } from "@/uikit/components/tk-skeleton/skeleton-shapes";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { pushOverlayRoute } from "@/uikit/overlay/show-overlay-route";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { ProductPageAnalyticsCubit } from "../../state/product-page-analytics-cubit";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { productModelOf } from "../../state/product-page-slices";
import type { PDPView as PDPState } from "../../state/product-page-view";
import { ProductPageView } from "../../state/product-page-view";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { SizeRecommendationCubit } from "../../state/size-recommendation-cubit";
import { SizeRecommendedStatus } from "../../state/size-recommendation-state";
import styles from "./sizing.module.css";
import { bodygramToolTipBuildWhen } from "./sizing-build-when";

/** The page's holders that the size recommendation reads and acts through. */
export type SizeRecommendationPage = Readonly<{
  view: ProductPageView;
  analytics: ProductPageAnalyticsCubit;
  chat: ChatTransitionCubit;
  scroll: ProductPageScroll;
  sections: PageSectionActions;
}>;

/**
 * Opens the measuring page full screen; the measuring tip is closed for good and the host's bar hidden. The
 * page's code comes with the first opening.
 */
export async function openSizeRecommendation(
  scope: OverlayScope,
  page: SizeRecommendationPage,
  sizeRecommendation: SizeRecommendationCubit,
): Promise<void> {
  const productId = page.view.state.pdpModel?.productId ?? "";
  void sizeRecommendation.closeBodyGramToolTip();
  sendAndForget(() => page.sections.host.setBottomNavigationHidden(true));
  const { BodygramWebView } = await import("./bodygram-web-view");
  pushOverlayRoute<void>({
    scope,
    closingMs: 0,
    semanticsLabel: "bodygram",
    build: (route) => (
      <BodygramWebView
        productId={productId}
        cubit={page.scroll}
        host={page.sections.host}
        analytics={page.analytics}
        sizeRecommendationCubit={sizeRecommendation}
        onClose={() => route.pop()}
      />
    ),
  });
}

/** The "FitMora ASSIST" button: the recommended size, or the ask to check it; nothing for flowers. */
export function SizeRecommendationWidget({ page }: { page: SizeRecommendationPage }) {
  const { view: cubit, analytics, chat } = page;
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const texts = useS();
  const scope = useOverlayScope();
  const isFlower = cubit.state.pdpModel?.productType === ProductType.flower;

  const available = () => sizeRecommendation.state.status === SizeRecommendedStatus.available;
  const open = () => sendAndForget(() => openSizeRecommendation(scope, page, sizeRecommendation));
  const onPageState = (state: PDPState) => {
    if (available() && !state.sentDisplayFitMoraAssistEvent) void analytics.sendDisplayFitMoraAssistEvent();
    if (state.transitionPage === KvTransitionSupportedPages.fitMoraAssistant) {
      requestAnimationFrame(() => {
        void analytics.sendClickFitMoraAssistEvent();
        if (available()) open();
        chat.stopTransition();
      });
    }
  };

  if (isFlower) return null;
  return (
    <BlocListener bloc={cubit} listener={onPageState}>
      <BlocBuilder
        bloc={sizeRecommendation}
        builder={(state) => {
          if (
            state.status !== SizeRecommendedStatus.available &&
            state.status !== SizeRecommendedStatus.loading
          )
            return null;
          return (
            <div className={styles.recommendationRow}>
              <button
                type="button"
                className={styles.recommendationButton}
                data-testid="fit_mora_assist"
                onClick={() => {
                  void analytics.sendClickFitMoraAssistEvent();
                  if (available()) open();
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
    </BlocListener>
  );
}

/** The button in the page, for the page's cubit. */
export function SizeRecommendationSection() {
  const page = {
    view: useBloc(ProductPageView),
    analytics: useBloc(ProductPageAnalyticsCubit),
    chat: useBloc(ChatTransitionCubit),
    scroll: useBloc(ProductPageScroll),
    sections: useBloc(PageSectionActions),
  };
  return <SizeRecommendationWidget page={page} />;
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
  const sizeRecommendation = useBloc(SizeRecommendationCubit);
  const texts = useS();
  const sizeChartTipShows = useBlocSelector(
    useBloc(ProductSideLoadsCubit),
    (state) => state.showSizeChartToolTip === true,
  );
  const isFlower = useBlocSelector(
    useBloc(ProductDetailCubit),
    (state) => productModelOf(state)?.productType === ProductType.flower,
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
              onClose={() => void sizeRecommendation.closeBodyGramToolTip()}
              arrowAlignment={ArrowAlignment.center}
            />
          </div>
        ) : null
      }
    />
  );
}
