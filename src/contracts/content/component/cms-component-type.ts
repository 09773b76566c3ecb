/** The component kinds of content pages, in the order in which a "_type" text is matched against them. */
export const cmsComponentTypes = [
  "verticalScrollGroup",
  "floatingTicker",
  "tabs",
  "tab",
  "link",
  "image",
  "verticalScroll",
  "imagePlusText",
  "imagePlusTextCollection",
  "mediaBanner",
  "videoInline",
  "contentsCard",
  "classList",
  "classItem",
  "categoryList",
  "heading",
  "spacer",
  "keyline",
  "linkText",
  "cmsSelectedStore",
  "cmsStoreNewsGroup",
  "cmsStoreNews",
  "cmsSpacer",
  "cmsContentsCard",
  "cmsImagePlusText",
  "cmsImagePlusTextCollection",
  "cmsImage",
  "cmsHeading",
  "cmsText",
  "cmsLink",
  "cmsLinkText",
  "cmsTabs",
  "cmsLinkButtonContainer",
  "cmsLinkButton",
  "cmsCategoryImageContainer",
  "cmsCategoryImage",
  "cmsSearchProducts",
  "cmsCertona",
  "cmsStyling",
  "cmsFilterProducts",
  "cmsRecommendProducts",
  "cmsTicker",
  "cmsFloatingTicker",
  "cmsProductCollection",
  "cmsAccordionGroup",
  "cmsAccordion",
  "cmsAccordionList",
  "cmsAccordionListItem",
  "cmsMediaCarousel",
  "cmsMediaBanner",
  "cmsVideoInline",
  "cmsContentVisibility",
  "cmsBannerCollection",
  "cmsVerticalScroll",
  "cmsCategoryMenu",
  "cmsPromotionBannerGroup",
  "cmsPromotionBanner",
  "cmsGenderCollection",
] as const;

export type CMSComponentType = (typeof cmsComponentTypes)[number];

// Each kind under its name in lower case; the first kind of a name wins, as in a search of the list in order.
const byLowerCase = new Map<string, CMSComponentType>();
for (const member of cmsComponentTypes) {
  const name = member.toLowerCase();
  if (!byLowerCase.has(name)) byLowerCase.set(name, member);
}

/** The kind that a "_type" text names in any letter case, untrimmed; none for an absent, empty or unknown text. */
export function parseCMSComponentType(text: string | null | undefined): CMSComponentType | null {
  if (text == null || text === "") return null;
  return byLowerCase.get(text.toLowerCase()) ?? null;
}
