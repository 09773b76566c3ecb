import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";

/** A banner JSON for a page type, as the backend sends it. */
export const bannerJson = (display: string, fields: object = {}) => ({
  _type: "CmsPromotionBanner",
  display,
  link: "/live",
  promotionText: `LIVE on ${display}`,
  ...fields,
});

/** A banner group JSON open from `startTime` for `length` milliseconds. */
export const groupJson = (startTime: number, children: readonly object[] = [], length = 1000) => ({
  _type: "CmsPromotionBannerGroup",
  startTime,
  endTime: startTime + length,
  children,
});

/** A repository whose layout answer is read from the "castHall" JSON, or fails with the error. */
export const layoutRepository = (castHall: readonly object[] | Error) => ({
  getCmsLayout: async () => {
    if (castHall instanceof Error) throw castHall;
    return { status: "ok", result: GlobalTemplateComponentResponse.read({ castHall }) };
  },
});
