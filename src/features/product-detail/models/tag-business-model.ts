import type { ValueOf } from "@/market/value-of";

/** The kind of a tag, with the colour it is drawn on. */
export const TagType = { similarProduct: "similarProduct" } as const;
export type TagType = ValueOf<typeof TagType>;

/** One tag of a similar-products cell. */
export type TagBusinessModel = Readonly<{
  group: string;
  groupName: string;
  tagName: string;
  isMatched: boolean;
  display: boolean;
  /** The tag's position in its list; the cell orders its tags by it. */
  index: number;
  type: TagType;
}>;

export const TagBusinessModel = {
  isEmpty: (tag: TagBusinessModel): boolean => tag.tagName === "",
};
