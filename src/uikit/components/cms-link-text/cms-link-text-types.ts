import type { ValueOf } from "@/market/value-of";
import type { ContentAlignmentJustifyContent } from "../tk-content-alignment/content-alignment-types";
import type { LinkTextVariant } from "../tk-link-text/link-text-types";

/** Where a content link text stands in its row, in index order. */
export const CmsLinkTextAlignment = { left: "left", center: "center", right: "right" } as const;
export type CmsLinkTextAlignment = ValueOf<typeof CmsLinkTextAlignment>;

/** The row justification of each alignment. */
export const linkTextJustification: Readonly<Record<CmsLinkTextAlignment, ContentAlignmentJustifyContent>> = {
  left: "flexStart",
  center: "center",
  right: "flexEnd",
};

/** Look of a content link text, in index order. */
export const CmsLinkTextType = { underlined: "underlined", colored: "colored" } as const;
export type CmsLinkTextType = ValueOf<typeof CmsLinkTextType>;

/** `underlined` is the primary standalone link; every other type the secondary one. */
export const linkTextVariantOf: Readonly<Record<CmsLinkTextType, LinkTextVariant>> = {
  underlined: "standalonePrimary",
  colored: "standaloneSecondary",
};
