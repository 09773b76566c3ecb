import type { ValueOf } from "@/market/value-of";
import { CMSTabType } from "@/uikit/content-models/cms-tab-type";

/** Tab bar styles; read by the tabs contract and not kept. */
export const CMSTabsType = {
  boxedNormal: "boxedNormal",
  boxedGender: "boxedGender",
  normal: "normal",
  gender: "gender",
  verticalScrollGender: "verticalScrollGender",
} as const;
export type CMSTabsType = ValueOf<typeof CMSTabsType>;

/** One tab of a gender-tabbed page; the store page's fixed tabs carry the path they load. */
export class CMSTabModel {
  declare readonly title?: string;
  declare readonly tabType: CMSTabType;
  declare readonly path?: string;

  constructor(fields: CMSTabModel) {
    Object.assign(this, fields);
  }

  static readonly women = new CMSTabModel({
    title: "WOMEN",
    tabType: CMSTabType.women,
    path: "/store/women",
  });
  static readonly men = new CMSTabModel({ title: "MEN", tabType: CMSTabType.men, path: "/store/men" });
  static readonly kids = new CMSTabModel({ title: "KIDS", tabType: CMSTabType.kids, path: "/store/kids" });
  static readonly baby = new CMSTabModel({ title: "BABY", tabType: CMSTabType.baby, path: "/store/baby" });
}

/** A tab bar: its tabs in order. */
export class CMSTabsModel {
  /** The kind of section this model is, which the page's mappers switch on. */
  get kind(): "tabs" {
    return "tabs";
  }

  declare readonly tabs: readonly CMSTabModel[];

  constructor(fields: Omit<CMSTabsModel, "kind">) {
    Object.assign(this, fields);
  }
}
