import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { getCastHallTKCmsModels } from "@/common/content/tk-cms-model-converter";
import { StartedAnswer } from "@/platform/started-answer";
import { Cubit } from "@/platform/state/cubit";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";
import { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import type { CastHallPageType } from "./cast-hall-page-type";
import { PromotionBannerState } from "./promotion-banner-state";

const isGroup = (model: TKCmsModel): model is TKCmsPromotionBannerGroupModel =>
  model instanceof TKCmsPromotionBannerGroupModel;

/** The layout's answer, as the repository gives it. */
export type CastHallLayoutAnswer = Awaited<ReturnType<CMSRepository["getCmsLayout"]>>;

export type PromotionBannerCubitOptions = Readonly<{
  repository?: Pick<CMSRepository, "getCmsLayout">;
  /** The layout's request, if start-up started it before the holder existed. */
  started?: StartedAnswer<CastHallLayoutAnswer>;
  host?: Pick<typeof commonMethods, "openRoute">;
  analytics?: Pick<typeof AnalyticsManager, "sendPrmotionBannerClickEvent">;
}>;

/** Holds the live-shopping banner group of the layout and the banner of one screen's page type. */
export class PromotionBannerCubit extends Cubit<PromotionBannerState> {
  /** The key under which a page provides it before this module has loaded. */
  static readonly holderKey = "PromotionBannerCubit";
  private readonly repository: Pick<CMSRepository, "getCmsLayout">;
  private readonly started: StartedAnswer<CastHallLayoutAnswer>;
  private readonly host: Pick<typeof commonMethods, "openRoute">;
  private readonly analytics: Pick<typeof AnalyticsManager, "sendPrmotionBannerClickEvent">;

  constructor(options: PromotionBannerCubitOptions = {}) {
    super(PromotionBannerState.initial(), { equals: PromotionBannerState.equals });
    this.repository = options.repository ?? new CMSRepository();
    this.started = options.started ?? new StartedAnswer();
    this.host = options.host ?? commonMethods;
    this.analytics = options.analytics ?? AnalyticsManager;
  }

  /** A tap on the strip: sends the banner's click event, then asks the host to open its link without waiting. */
  tapBanner(banner: TKCmsPromotionBannerModel): void {
    this.analytics.sendPrmotionBannerClickEvent(banner.gaCategory ?? "", banner.gaLabel ?? "");
    sendAndForget(() => this.host.openRoute(banner.link));
  }

  /**
   * Publishes the layout's first group with its banner for the page type, taking the layout start-up asked
   * for the first time; a failure leaves the state as it is.
   */
  async fetchCastHallBanner(pageType: CastHallPageType): Promise<void> {
    let models: readonly TKCmsModel[];
    try {
      const layout = await this.started.take(() => this.repository.getCmsLayout());
      models = getCastHallTKCmsModels(layout.result);
    } catch {
      // The strip is optional: a screen without it is complete.
      return;
    }
    const group = models.find(isGroup);
    const banner = (group?.children ?? []).find(
      (child): child is TKCmsPromotionBannerModel =>
        child instanceof TKCmsPromotionBannerModel && child.display === pageType,
    );
    this.emit(PromotionBannerState.fetched(this.state, group, banner));
  }
}
