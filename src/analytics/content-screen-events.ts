import { renamed, screenView, ua } from "./analytics-event";
import { GAAction } from "./ga-action";
import { GACategory } from "./ga-category";
import type { GACustomLabel } from "./ga-custom-label";

/** Who the tapped content was shown to: the selected tab's gender key, else the screen's gender label. */
export type CmsContentGender = Readonly<{ gender?: GACustomLabel; genderKey?: string }>;

/** Events of the home, navigation and category menu screens, and of promotion and category banners. */
export const contentScreenEvents = {
  sendHomeClickGenderEvent: (genderKey: string) => screenView(`/app/home/${genderKey}`, "l1"),
  sendClickTab: (genderKey: string) => ua(GACategory.genderTab, GAAction.clickTab, genderKey),
  sendClickCmsContent: (label: string, { gender, genderKey }: CmsContentGender = {}) =>
    ua(GACategory.cms, GAAction.clickCmsContent, label, { gender: genderKey ?? gender ?? "" }),
  /** The tab's short name, such as "women". */
  sendNavigationClickGenderEvent: (tabShortName: string) =>
    screenView(`/app/${tabShortName.toLowerCase()}`, "l2"),
  sendCategoryMenuScreenViewEvent: () => screenView("/app/search/category", "search"),
  sendCategoryMenuClickEvent: (label: string | undefined) =>
    renamed(ua(GACategory.searchByCategory, GAAction.clickCategory, label ?? ""), "search_by_category"),
  sendPrmotionBannerClickEvent: (category: string | undefined, label: string | undefined) =>
    ua(category ?? "", GAAction.clickBanner, label ?? ""),
  sendL3BannerDisplayEvent: (category: string | undefined, label: string | undefined) =>
    ua(category ?? "", GAAction.displayBanner, label ?? ""),
  sendL3BannerClickEvent: (category: string | undefined, label: string | undefined) =>
    ua(category ?? "", GAAction.clickBanner, label ?? ""),
};
