/** One entry of the media-banner list: its name. */
export type CMSMediaBannerModel = Readonly<{ name: string }>;

/** The media banners the catalog lists. */
export const CMSMediaBannerList = {
  model: [
    { name: "MediaBannerWithPrice" },
    { name: "MediaBannerNormal" },
    { name: "MediaBannerSeparateNormal" },
    { name: "MediaBannerSeparateWithPrice" },
  ] as const satisfies readonly CMSMediaBannerModel[],
};
