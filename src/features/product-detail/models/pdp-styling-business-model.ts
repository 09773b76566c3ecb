import type { ValueOf } from "@/market/value-of";
import type { ColorSectionBusinessModel } from "@/models/product/color-section-business-model";
import type { SizeSectionBusinessModel } from "@/models/product/size-section-business-model";
import type { StylingType } from "@/models/styling/styling-type";

/** The two outfit lists of the product page. */
export const PdpStylingType = { lookFolio: "lookFolio", wearLoop: "wearLoop" } as const;
export type PdpStylingType = ValueOf<typeof PdpStylingType>;

/** The poster of a user outfit as the list shows it; `size` is "-" when the backend sends none. */
export type UserInfo = Readonly<{ image?: string | undefined; name: string; size: string }>;

/** One outfit of an outfit list with its wishlist mark. */
export type StylingInfo = Readonly<{
  styleId: string;
  imageUrl: string;
  /** The model's height as shown; empty for official outfits. */
  heightText: string;
  type: StylingType;
  userInfo?: UserInfo | undefined;
  isFavorite: boolean;
}>;

/** An outfit list of the product page, pages appended in backend order; compared by value. */
export type PdpStylingBusinessModel = Readonly<{
  total: number;
  l1Id: string;
  items: readonly StylingInfo[];
  type: PdpStylingType;
  sizeSection?: SizeSectionBusinessModel | undefined;
  colorSection?: ColorSectionBusinessModel | undefined;
  filtered: boolean;
}>;
