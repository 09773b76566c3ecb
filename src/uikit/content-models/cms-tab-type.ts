import type { ValueOf } from "@/market/value-of";

/** The gender key of a content tab; requests without a key use `normal`. */
export const CMSTabType = {
  normal: "normal",
  women: "women",
  men: "men",
  girls: "girls",
  boys: "boys",
  baby: "baby",
  kids: "kids",
} as const;
export type CMSTabType = ValueOf<typeof CMSTabType>;

/** The member's name, as content paths use it for their gender segment ("women"). */
export function toShortString(tabType: CMSTabType): string {
  return tabType;
}
