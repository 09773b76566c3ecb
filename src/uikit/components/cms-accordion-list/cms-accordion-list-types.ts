import type { ValueOf } from "@/market/value-of";

/** Size of a content accordion's link list: `large` lists as the large vertical links, `small` as the vertical ones. */
export const CmsAccordionListType = { small: "small", large: "large" } as const;
export type CmsAccordionListType = ValueOf<typeof CmsAccordionListType>;
