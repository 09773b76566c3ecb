/*
 * Holds the gallery's sample wording, one full set for each locale. The gallery app looks up the
 * set of the chosen locale and passes it to the sections, so a switch of locale changes the words
 * and leaves the components in place.
 */
import type { Locale } from "@/uikit/app-config";

/** The sample texts of the gallery in the two scripts it shows. */
export type GalleryTexts = Readonly<{
  title: string;
  body: string;
  /**
   * The layout section cuts this at "。" and "." into separate lines, so it needs several sentences
   * to fill the scrolling frame there.
   */
  long: string;
  price: string;
  salePrice: string;
  flag: string;
  button: string;
  /**
   * The image section uses this, online and store as React keys side by side, so the three must
   * differ within a locale.
   */
  link: string;
  hint: string;
  error: string;
  online: string;
  store: string;
  /**
   * The layout section shows the first two by position, and an empty label where one is lacking.
   */
  colours: readonly string[];
  /**
   * Each size is also its React key in the layout section, so no size may appear twice.
   */
  sizes: readonly string[];
  tag: string;
  reviews: string;
  marquee: string;
  noImage: string;
}>;

/**
 * The Record type asks for a set for each locale, so a new locale does not compile until its texts
 * are here.
 */
export const galleryTexts: Readonly<Record<Locale, GalleryTexts>> = {
  jaJP: {
    title: "今週のおすすめ",
    body: "やわらかなコットンで仕立てた、毎日着たくなる一枚です。",
    long: "洗濯機で洗えて、シワになりにくい素材を使用しています。袖丈は少し長めで、重ね着にも向いています。首まわりはすっきりとしたデザインです。",
    price: "¥2,990",
    salePrice: "¥1,990",
    flag: "期間限定価格",
    button: "カートに入れる",
    link: "すべて見る",
    hint: "半角英数字で入力してください",
    error: "お名前を入力してください",
    online: "オンライン",
    store: "店舗",
    colours: ["ブラック", "ホワイト", "ネイビー"],
    sizes: ["S", "M", "L", "XL"],
    tag: "オーガニックコットン素材を使用したリラックスフィットモデル",
    reviews: "(128)",
    marquee: "全国送料無料キャンペーン実施中 ・ 新作アイテム続々入荷",
    noImage: "画像がありません",
  },
  enUS: {
    title: "Picks of the week",
    body: "Cut from soft cotton, a piece you will want to wear every day.",
    long: "Machine washable and made of a fabric that resists creasing. The sleeves run slightly long, so it layers well. A clean neckline finishes the look.",
    price: "$29.90",
    salePrice: "$19.90",
    flag: "Limited offer",
    button: "add to bag",
    link: "See all",
    hint: "Use letters and numbers only",
    error: "Enter your name",
    online: "Online",
    store: "In store",
    colours: ["Black", "White", "Navy"],
    sizes: ["S", "M", "L", "XL"],
    tag: "Relaxed fit model made with organic cotton fabric",
    reviews: "(128)",
    marquee: "Free shipping on every order · New arrivals every week",
    noImage: "No image",
  },
};
