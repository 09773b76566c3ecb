/*
 * Builds the store landing page and its gender tab pages, both as JSON trees. Both open with the
 * selected store, a news block for each store id and the same tabs, which link from one page to
 * the others. News blocks are filled here with real products from the catalogue, while the
 * sections after the tabs mostly just describe a filter or scheme and carry no products. All
 * wording is fixed English, as no voice is passed in.
 */
import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import {
  type ContentGender,
  contentGenders,
  contentImage,
  contentProducts,
  productImage,
  productPath,
  sellingPrice,
  upper,
  yen,
} from "./content-products";

/** Stores that have news on the store page when the caller names none. */
export const storeNewsStoreIds = ["10101480", "10102233"] as const;

/**
 * One product as a news card. Whether the product has a promotion decides three fields that must
 * agree: without one the price is black and the flag is "NEW" with colour "normal"; with one the
 * price is red and the flag is "SALE" with colour "limited". The price text is the selling price
 * put through `yen`. The same picture appears twice, as `imageUrl` and as the child image, whose
 * 600 by 800 size matches its "3x4" ratio.
 */
const newsItem = (catalogue: Catalogue, product: Product): JsonObject => ({
  _type: "CmsImagePlusText",
  title: product.name,
  description: "Now in store, try it on today.",
  imageUrl: productImage(catalogue, product),
  link: productPath(product),
  displayViewItemButton: true,
  viewItemButtonText: "View item",
  head: "IN STORE",
  headColor: "caution",
  textWithProductPrice: "Now",
  productPrice: yen(sellingPrice(product)),
  priceSize: "small",
  priceColor: product.promo === undefined ? "black" : "red",
  flag: product.promo === undefined ? "NEW" : "SALE",
  flagColor: product.promo === undefined ? "normal" : "limited",
  gaCategory: "store_news",
  gaLabel: product.productId,
  children: [
    {
      _type: "CmsImage",
      smallMediumImageUrl: productImage(catalogue, product),
      smallMediumImageRatio: "3x4",
      altText: product.name,
      width: 600,
      height: 800,
    },
  ],
});

/**
 * The store id is used as given, in the event text, the details link and the analytics label, with
 * no check that such a store exists. The button stands in its own container after the card, so it
 * remains even when no products are found.
 */
const storeNews = (catalogue: Catalogue, storeId: string, index: number): JsonObject => {
  // The last argument holds the store's place in the list, not its id: the first store asks with
  // "store-news-0", the second with "store-news-1". Reordering the ids therefore changes what each
  // store asks for, and the first store asks for the same on every page. The gender is "women"
  // even on the other tabs.
  const products = contentProducts(catalogue, "women", 2, `store-news-${index}`);
  return {
    storeId,
    _type: "CmsStoreNews",
    children: [
      {
        _type: "CmsContentsCard",
        type: "contained",
        content: [
          {
            _type: "CmsText",
            content: `Event at store ${storeId}: styling advice every weekend.`,
            type: "normal",
          },
          ...products.map((product) => newsItem(catalogue, product)),
        ],
      },
      {
        _type: "CmsLinkButtonContainer",
        children: [
          {
            _type: "CmsLinkButton",
            label: "Store details",
            url: `/stores/${storeId}`,
            target: "_self",
            type: "secondary",
            disabled: false,
            uppercase: false,
            gaCategory: "store_news",
            gaLabel: storeId,
          },
        ],
      },
    ],
  };
};

/**
 * Handed straight to `map`, which also passes an index and the array; a second parameter added
 * here would silently receive the index.
 */
const storeTab = (gender: ContentGender): JsonObject => ({
  _type: "CmsTab",
  label: upper(gender),
  linkUrl: `/store/${gender}`,
  type: gender,
  uppercase: true,
  gaCategory: "store_tabs",
  gaLabel: gender,
});

/**
 * The personalized store page ("/store"): the selected store, the news of several stores and a spacer,
 * then the gender tabs, then the store's product sections.
 */
export function storeDocument(
  catalogue: Catalogue,
  storeIds: readonly string[] = storeNewsStoreIds,
): JsonObject {
  // An empty `storeIds` leaves the news group in place with no children, and the other sections do
  // not depend on it. The tabs and the category images both run over `contentGenders`, so a gender
  // added there shows up in both. The recommended and searched products are fixed to "women",
  // whereas the "new" filter names no gender.
  return {
    body: [
      { contentType: "selectedStore", gaCategory: "store_top", _type: "CmsSelectedStore" },
      {
        _type: "CmsStoreNewsGroup",
        children: storeIds.map((storeId, index) => storeNews(catalogue, storeId, index)),
      },
      { _type: "CmsSpacer", spaces: "l" },
      {
        _type: "CmsTabs",
        id: "store-gender-tabs",
        type: "gender",
        defaultIndex: 0,
        enableAutoHide: false,
        items: contentGenders.map(storeTab),
      },
      {
        _type: "CmsHeading",
        content: "Popular in this store",
        subContent: "Ranked by this week's sales",
        type: "display3",
        htmlTag: "h2",
        align: "left",
        color: "normal",
        margins: "withMargin",
      },
      {
        _type: "CmsRecommendProducts",
        headingType: "left",
        contentsType: "ranking",
        filterType: "store",
        gender: "women",
        scheme: "store_ranking",
        gaCategory: "store_ranking",
      },
      {
        _type: "CmsCategoryImageContainer",
        gaCategory: "store_categories",
        children: contentGenders.map((gender) => ({
          _type: "CmsCategoryImage",
          src: contentImage(catalogue, `store_${gender}`, 300, 300),
          alt: gender,
          text: upper(gender),
          categoryLink: `/${gender}`,
          gaCategory: "store_categories",
          gaLabel: gender,
        })),
      },
      {
        _type: "CmsFilterProducts",
        headingType: "left",
        gaCategory: "store_new",
        filterType: "new",
        scheme: "store_new",
      },
      {
        _type: "CmsSearchProducts",
        headingType: "left",
        contentsType: "carousel",
        filterType: "sale",
        gender: "women",
        scheme: "store_sale",
        gaCategory: "store_sale",
      },
    ],
  };
}

/**
 * Phrases for the sentence "This week's ... picks at your store." The full `Record` makes a new
 * gender a compile error until it has a phrase.
 */
const genderWords: Readonly<Record<ContentGender, string>> = {
  women: "women's",
  men: "men's",
  kids: "kids'",
  baby: "baby",
  unisex: "unisex",
};

/**
 * A gender tab of the personalized store page ("/store/{gender}"): the selected-store slot and every given
 * store's news above the tabs, then a heading and the slots the page fills for the shown store: new arrivals
 * in three columns, limited-time offers, sale, the engine's "store1_rr" grid, the staff's outfits, the
 * store's best sellers and a ranking of another filter, which the page leaves out.
 */
export function storeTabDocument(
  catalogue: Catalogue,
  gender: ContentGender,
  storeCodes: readonly string[],
): JsonObject {
  // Defaults shared by the product slots. `fields` is spread last so that a slot can override
  // them, as the "store1_rr" grid does to align its heading left; spreading it first would lose
  // that.
  const slot = (fields: JsonObject): JsonObject => ({ headingType: "centered", gender, ...fields });
  // The part up to the tabs repeats the one in `storeDocument`, including the tabs' id, so keep
  // the two in step. Here the store ids have no default, and an empty list gives an empty news
  // group. The staff outfits are written without `slot` and so carry neither a gender nor a
  // heading type.
  return {
    body: [
      { contentType: "selectedStore", gaCategory: "store_top", _type: "CmsSelectedStore" },
      {
        _type: "CmsStoreNewsGroup",
        children: storeCodes.map((storeId, index) => storeNews(catalogue, storeId, index)),
      },
      { _type: "CmsSpacer", spaces: "l" },
      {
        _type: "CmsTabs",
        id: "store-gender-tabs",
        type: "gender",
        defaultIndex: 0,
        enableAutoHide: false,
        items: contentGenders.map(storeTab),
      },
      { _type: "CmsSpacer", spaces: "l" },
      {
        _type: "CmsText",
        content: `This week's ${genderWords[gender]} picks at your store.`,
        type: "normal",
        centered: true,
      },
      { _type: "CmsSpacer", spaces: "m" },
      slot({ _type: "CmsSearchProducts", contentsType: "threeColumn", filterType: "newAtStore" }),
      slot({ _type: "CmsSearchProducts", contentsType: "twoColumn", filterType: "limitedPriceAtStore" }),
      slot({
        _type: "CmsSearchProducts",
        contentsType: "mainImageTwoColumn",
        filterType: "priceDownAtStore",
      }),
      slot({ _type: "CmsCertona", contentsType: "grid", scheme: "store1_rr", headingType: "left" }),
      { _type: "CmsStyling", type: "user", filterType: "staff", gaCategory: "store_staff" },
      slot({
        _type: "CmsRecommendProducts",
        contentsType: "rankingThreeColumn",
        filterType: "topSellingAtStore",
      }),
      slot({ _type: "CmsRecommendProducts", contentsType: "threeColumn", filterType: "areaPopular" }),
      { _type: "CmsSpacer", spaces: "xl" },
    ],
  };
}
