import type { ValueOf } from "@/market/value-of";
import { type ModelFields, TKCmsModel } from "./tk-cms-model";

/** Tones of `CmsText`, drawn as the colour types primaryDark, error and secondary. */
export const CmsTextType = { normal: "normal", caution: "caution", weak: "weak" } as const;
export type CmsTextType = ValueOf<typeof CmsTextType>;

/** A block of body text in one tone, centred or left-aligned. */
export class TKCmsTextModel extends TKCmsModel {
  declare readonly centered: boolean;
  declare readonly content: string;
  declare readonly textType: CmsTextType;

  constructor(fields: ModelFields<TKCmsTextModel>) {
    super(fields);
  }
}
