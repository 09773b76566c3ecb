import { AnalyticsManager } from "@/analytics/analytics-manager";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { getCastHallTKCmsModels } from "@/common/content/tk-cms-model-converter";
import { Cubit } from "@/platform/state/cubit";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";
import { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";
import type { CastHallPageType } from "./cast-hall-page-type";
import { PromotionBannerState } from "./promotion-banner-state";

const isGroup = (model: TKCmsModel): model is TKCmsPromotionBannerGroupModel =>
  model instanceof TKCmsPromotionBannerGroupModel;

export type PromotionBannerCubitOptions = Readonly<{
  repository?: Pick<CMSRepository, "getCmsLayout">;
  host?: Pick<typeof commonMethods, "openRoute">;
  analytics?: Pick<typeof AnalyticsManager, "sendPrmotionBannerClickEvent">;
}>;

/** Holds the live-shopping banner group of the layout and the banner of one screen's page type. */
export class PromotionBannerCubit extends Cubit<PromotionBannerState> {
  /** The key under which a page provides it before this module has loaded. */
  static readonly holderKey = "PromotionBannerCubit";
  private readonly repository: Pick<CMSRepository, "getCmsLayout">;
  private readonly host: Pick<typeof commonMethods, "openRoute">;
  private readonly analytics: Pick<typeof AnalyticsManager, "sendPrmotionBannerClickEvent">;

  constructor(options: PromotionBannerCubitOptions = {}) {
    super(PromotionBannerState.initial(), { equals: PromotionBannerState.equals });
    this.repository = options.repository ?? new CMSRepository();
    this.host = options.host ?? commonMethods;
    this.analytics = options.analytics ?? AnalyticsManager;
  }

  /** A tap on the strip: sends the banner's click event, then asks the host to open its link without waiting. */
  tapBanner(banner: TKCmsPromotionBannerModel): void {
    this.analytics.sendPrmotionBannerClickEvent(banner.gaCategory ?? "", banner.gaLabel ?? "");
    sendAndForget(() => this.host.openRoute(banner.link));
  }

  /** Publishes the layout's first group with its banner for the page type; a failure leaves the state as it is. */
  async fetchCastHallBanner(pageType: CastHallPageType): Promise<void> {
    let models: readonly TKCmsModel[];
    try {
      models = getCastHallTKCmsModels((await this.repository.getCmsLayout()).result);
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
