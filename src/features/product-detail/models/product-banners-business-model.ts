import type { CmsBannerModel } from "@/common/content/models/cms-banner-models";
import type { ValueOf } from "@/market/value-of";

/** The "position" of a contents card of the product page's document, by its wire text. */
export const BannerPosition = { header: "Header", content: "Content", footer: "Footer" } as const;
export type BannerPosition = ValueOf<typeof BannerPosition>;

/** The banner areas of the product page: above the carousel, after the purchase block, at the end. */
export const ProductBannersPosition = { header: "header", content: "content", footer: "footer" } as const;
export type ProductBannersPosition = ValueOf<typeof ProductBannersPosition>;

const bannersText = (banners: readonly CmsBannerModel[]) => banners.map(String).join("");

/** The banners of the three areas of the product page, at most five each. */
export class ProductBannersBusinessModel {
  constructor(
    readonly header: readonly CmsBannerModel[],
    readonly content: readonly CmsBannerModel[],
    readonly footer: readonly CmsBannerModel[],
  ) {
    Object.freeze(this);
  }

  /** The banners of one area. */
  banners(position: ProductBannersPosition): readonly CmsBannerModel[] {
    return this[position];
  }

  toString(): string {
    return `ProductBannersBusinessModel:${bannersText([...this.header, ...this.content, ...this.footer])}`;
  }
}

/** The chat assistant's banners, drawn in the content area after its own banners. */
export class ProductKvBannersBusinessModel {
  constructor(readonly banners: readonly CmsBannerModel[]) {
    Object.freeze(this);
  }

  toString(): string {
    return `ProductKvBannersBusinessModel:${bannersText(this.banners)}`;
  }
}
