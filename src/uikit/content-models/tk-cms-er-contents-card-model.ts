import type { ValueOf } from "@/market/value-of";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Whether a `TKContentsCard` runs full width or is inset from the screen edges. */
export const TKCardContentsType = {
  navigationFullscreen: "navigationFullscreen",
  navigationContained: "navigationContained",
} as const;
export type TKCardContentsType = ValueOf<typeof TKCardContentsType>;

/** A card around its child nodes. */
export class TKCmsErContentsCardModel extends TKCmsModel {
  declare readonly contentsType: TKCardContentsType;

  constructor(fields: ModelFields<TKCmsErContentsCardModel>) {
    super(fields);
  }
}
