import { copyWith } from "@/platform/state/copy-with";
import { valueEquals } from "@/platform/state/value-equals";
import { TKCmsPromotionBannerGroupModel } from "@/uikit/content-models/tk-cms-promotion-banner-group-model";
import { TKCmsPromotionBannerModel } from "@/uikit/content-models/tk-cms-promotion-banner-model";

/** The live-shopping banner group of the layout and the banner of the screen's page type. */
export type PromotionBannerState = Readonly<{
  /** Without times until a layout brings a group, so that nothing shows. */
  group: TKCmsPromotionBannerGroupModel;
  /** None when the group has no banner for the page type. */
  banner: TKCmsPromotionBannerModel | undefined;
  /** Set by the first fetch that is published. */
  loaded: boolean;
}>;

/** The banner drawn when the group has none for the page. */
export const emptyPromotionBanner = new TKCmsPromotionBannerModel({ link: "" });

export const PromotionBannerState = {
  initial: (): PromotionBannerState => ({
    group: new TKCmsPromotionBannerGroupModel({}),
    banner: emptyPromotionBanner,
    loaded: false,
  }),

  /** The state after a fetch: a missing group keeps the current one; the banner is always replaced. */
  fetched(
    state: PromotionBannerState,
    group: TKCmsPromotionBannerGroupModel | undefined,
    banner: TKCmsPromotionBannerModel | undefined,
  ): PromotionBannerState {
    return copyWith(state, { group: group ?? state.group, banner, loaded: true });
  },

  /** States compare by their group alone: a fetch that only changes the banner is not published. */
  equals: (a: PromotionBannerState, b: PromotionBannerState): boolean => valueEquals(a.group, b.group),
};
