import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import {
  type ContentGender,
  campaignImage,
  contentGenders,
  contentImage,
  contentProducts,
  productImage,
  productPath,
  sellingPrice,
  upper,
  yen,
} from "./content-products";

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

const productTile = (catalogue: Catalogue, product: Product): JsonObject => ({
  _type: "Link",
  url: productPath(product),
  gaCategory: "home_lineup",
  gaLabel: product.productId,
  children: [
    {
      _type: "ImagePlusText",
      variant: "lineup",
      title: product.name,
      description: yen(sellingPrice(product)),
      media: [image(productImage(catalogue, product), product.name)],
    },
  ],
});

/** One gender's scroll page of the home page: a banner, the line-up, a film, categories and a product row. */
function genderPage(catalogue: Catalogue, gender: ContentGender): JsonObject {
  const [hero, ...lineup] = contentProducts(catalogue, gender, 5, "home");
  const heroProduct = hero!;
  const label = upper(gender);
  return {
    _type: "VerticalScroll",
    gaCategory: `home_${gender}`,
    gaLabel: label,
    children: [
      {
        _type: "MediaBanner",
        variant: "withPrice",
        isFullScreen: true,
        textColor: "white",
        flagText: "NEW",
        categoryText: heroProduct.taxonomy.category,
        logoImage: [image(contentImage(catalogue, "logo", 200, 200), "logo", "1x1")],
        title: `${label} new arrivals`,
        description: "Fresh pieces for the new season.",
        productName: heroProduct.name,
        priceText: yen(sellingPrice(heroProduct)),
        priceLabel: "tax included",
        priceTextColor: heroProduct.promo === undefined ? "white" : "red",
        buttonLabel: "Shop now",
        modelName: "Model: 170cm, wearing M",
        modelNameColor: "white",
        copyrightText: "© HALVIK",
        copyrightTextColor: "white",
        children: [
          {
            _type: "Link",
            url: productPath(heroProduct),
            gaCategory: `home_${gender}`,
            gaLabel: "hero",
            children: [image(campaignImage(catalogue, heroProduct, "dark"), heroProduct.name)],
          },
        ],
      },
      { _type: "Spacer", variant: "spacing06" },
      {
        _type: "Heading",
        title: "This week's picks",
        type: "display3",
        htmlTag: "h2",
        linkText: "See all",
        url: `/${gender}/new-arrivals`,
        target: "_self",
        gaCategory: `home_${gender}`,
        gaLabel: "picks",
      },
      {
        _type: "ImagePlusTextCollection",
        children: lineup.map((product) => productTile(catalogue, product)),
      },
      { _type: "Keyline" },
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
      {
        _type: "ContentsCard",
        variant: "navigationContained",
        content: [
          {
            _type: "LinkText",
            children: `All ${label.toLowerCase()} items`,
            href: `/${gender}`,
            target: "_self",
            icon: "chevronRight",
            iconPosition: "end",
            gaCategory: `home_${gender}`,
            gaLabel: "all_items",
          },
        ],
      },
      {
        _type: "CmsProductCollection",
        type: "carousel",
        productIds: {
          prioritized: [heroProduct.productId],
          default: lineup.map((product) => product.productId),
          deprioritized: [],
        },
        gaCategory: `home_${gender}_ranking`,
      },
    ],
  };
}

/** The home page ("/home"): gender tabs over one scroll page per tab, with a floating ticker over them. */
export function homeDocument(catalogue: Catalogue): JsonObject {
  return {
    body: [
      {
        _type: "VerticalScrollGroup",
        gaCategory: "home",
        gaLabel: "gender_tabs",
        floatingTickers: [
          {
            enableClose: true,
            message: "Free shipping on orders over ¥5,000",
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
        children: contentGenders.map((gender) => genderPage(catalogue, gender)),
      },
    ],
  };
}
