import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import {
  type ContentGender,
  campaignImage,
  contentGenders,
  contentImage,
  contentProducts,
  productPath,
  sellingPrice,
  upper,
  yen,
} from "./content-products";
import { type ContentVoice, defaultVoice } from "./content-voice";

/**
 * One picture serves both screen sizes and only the ratios differ: the default "3x4" becomes
 * "16x9" on large screens, while "1x1" stays square on both and sets the height to 750.
 */
const image = (url: string, alt: string, ratio = "3x4"): JsonObject => ({
  _type: "Image",
  smallMediumImageUrl: url,
  largeImageUrl: url,
  smallMediumImageRatio: ratio,
  largeImageRatio: ratio === "3x4" ? "16x9" : ratio,
  alt,
  width: 750,
  height: ratio === "1x1" ? 750 : 1000,
});

/** A full-screen banner over a picture or film, with the texts the banner lays over it. */
const mediaBanner = (voice: ContentVoice, fields: JsonObject, media: JsonObject): JsonObject => ({
  _type: "MediaBanner",
  isFullScreen: true,
  textColor: "white",
  modelNameColor: "white",
  copyrightText: `© ${voice.brandName}`,
  copyrightTextColor: "white",
  ...fields,
  children: [media],
});

/**
 * Items of a scroll page go through here because the home draws only links. The label is the
 * product id for a product's banner and a fixed word such as "film" for the others.
 */
const link = (url: string, gender: ContentGender, gaLabel: string, content: JsonObject): JsonObject => ({
  _type: "Link",
  url,
  gaCategory: `home_${gender}`,
  gaLabel,
  children: [content],
});

/** A product's banner with its price, leading to its product page. */
const productBanner = (
  catalogue: Catalogue,
  voice: ContentVoice,
  product: Product,
  gender: ContentGender,
  title: string,
) =>
  link(
    productPath(product),
    gender,
    product.productId,
    mediaBanner(
      voice,
      {
        variant: "withPrice",
        logoImage: [image(contentImage(catalogue, "logo", 200, 200), "logo", "1x1")],
        title,
        description: product.name,
        priceText: yen(sellingPrice(product)),
        priceLabel: voice.texts.taxIncluded,
        priceTextColor: product.promo === undefined ? "white" : "red",
        modelName: voice.texts.modelLine,
      },
      image(campaignImage(catalogue, product, "dark"), product.name),
    ),
  );

/**
 * One gender's scroll page of the home page: a screen-high pager of links (the home draws only links there),
 * each around a banner, a film or a picture.
 */
function genderPage(catalogue: Catalogue, voice: ContentVoice, gender: ContentGender): JsonObject {
  // The page needs three products: the `!` marks below only quiet the type checker, and a missing
  // one would throw once its fields are read. Kids and baby draw from the unisex lines alone, so
  // the catalogue must hold enough of those.
  const [hero, second, third] = contentProducts(catalogue, gender, 3, "home");
  const label = upper(gender);
  // The banner titles do not influence the pick: "Best sellers" is simply put over the second
  // product. A product with base 2990 and promo 1990 shows "¥1,990" in red; without a promo it
  // shows "¥2,990" in white. The last picture carries no banner texts and uses the light backdrop,
  // while the product banners lay white texts over the dark one.
  return {
    _type: "VerticalScroll",
    gaCategory: `home_${gender}`,
    gaLabel: label,
    children: [
      productBanner(catalogue, voice, hero!, gender, voice.texts.newArrivals(label)),
      link(
        `/${gender}/new-arrivals`,
        gender,
        "film",
        mediaBanner(
          voice,
          {
            variant: "normal",
            title: voice.texts.weeklyPicks,
            description: voice.texts.weeklyPicksDescription,
          },
          {
            _type: "VideoInline",
            progressBar: true,
            loop: true,
            smallMediumVideoUrl: `/media/test-video.webm?film=${gender}_sm`,
            smallMediumVideoRatio: "3x4",
            largeVideoUrl: `/media/test-video.webm?film=${gender}`,
            largeVideoRatio: "16x9",
            smallMediumPosterImage: contentImage(catalogue, `${gender}_film_poster`),
            largePosterImage: contentImage(catalogue, `${gender}_film_poster`, 1600, 900),
          },
        ),
      ),
      productBanner(catalogue, voice, second!, gender, voice.texts.bestSellers),
      link(`/${gender}`, gender, "all_items", image(campaignImage(catalogue, third!, "light"), third!.name)),
    ],
  };
}

/** The home page ("/home"): gender tabs over one scroll page per tab, with a floating ticker over them. */
export function homeDocument(catalogue: Catalogue, voice: ContentVoice = defaultVoice): JsonObject {
  // Tabs and pages are both mapped from `contentGenders`, so the tab at a position and the page at
  // that position belong to the same gender. Reordering or filtering one list alone would put
  // pages under the wrong tabs. Unisex has a category menu and a ranking but no tab here.
  return {
    body: [
      {
        _type: "VerticalScrollGroup",
        gaCategory: "home",
        gaLabel: "gender_tabs",
        floatingTickers: [
          {
            enableClose: true,
            message: voice.texts.freeShipping,
            linkUrl: "/special/shipping",
            gaCategory: "home",
            gaLabel: "floating_ticker",
          },
        ],
        genderTabs: contentGenders.map((gender) => ({
          _type: "Tab",
          label: upper(gender),
          url: `/${gender}`,
          gaCategory: "home",
          gaLabel: gender,
        })),
        children: contentGenders.map((gender) => genderPage(catalogue, voice, gender)),
      },
    ],
  };
}
