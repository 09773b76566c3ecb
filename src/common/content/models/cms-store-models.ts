import type { ValueOf } from "@/market/value-of";

/** Read by the selected-store contract and not kept. */
export const CMSSelectStoreContentType = { withDetailInfo: "withDetailInfo", withLink: "withLink" } as const;
export type CMSSelectStoreContentType = ValueOf<typeof CMSSelectStoreContentType>;

/** The selected-store slot of the store page; the store page fills it with the store it shows. */
export class CMSSelectStoreModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "selectStore" {
    return "selectStore";
  }
}
