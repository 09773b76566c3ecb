import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** A group of promotion banners, its children, with the display period in epoch milliseconds. */
export class TKCmsPromotionBannerGroupModel extends TKCmsModel {
  declare readonly startTime?: number;
  declare readonly endTime?: number;

  constructor(fields: ModelFields<TKCmsPromotionBannerGroupModel>) {
    super(fields);
  }

  /** The kind text, the children and the two times joined by ",". */
  override toString(): string {
    return [this.type, this.children, this.startTime, this.endTime].join(",");
  }
}
