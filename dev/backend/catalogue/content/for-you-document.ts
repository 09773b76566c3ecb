import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { contentProducts, productImage, productPath } from "./content-products";
import type { ContentVoice } from "./content-voice";

const spacer = (spaces: string) => ({ _type: "CmsSpacer", spaces });
const certona = (scheme: string, contentsType: string) => ({
  _type: "CmsCertona",
  platform: "app",
  headingType: "left",
  pageType: "foryou",
  contentsType,
  scheme,
  gaCategory: "foryou",
});
const recommend = (filterType: string, contentsType: string) => ({
  _type: "CmsRecommendProducts",
  headingType: "left",
  contentsType,
  filterType,
  scheme: "foryou1_rr",
  gaCategory: "foryou",
});

/**
 * The "for YOU" page ("/foryou") in the voice's language: fixed texts between the slots that the module fills
 * for the customer, in the order the app meets them: the engine's new arrivals with a main tile, the three
 * member slots, the engine's three-column offers, the wishlist slot, the recommended outfits, a slot the
 * engine answers empty and one whose scheme has no entry of its own.
 */
export function forYouDocument(catalogue: Catalogue, voice: ContentVoice): JsonObject {
  const { forYou } = voice.texts;
  const picks = contentProducts(catalogue, "women", 3, "for-you");
  return {
    body: [
      { _type: "CmsTicker", messageOne: forYou.membership, typeOne: "primary" },
      spacer("m"),
      { _type: "CmsHeading", content: "for YOU", type: "display1", htmlTag: "h1", align: "center" },
      { _type: "CmsText", content: forYou.intro(voice.brandName), type: "weak", centered: true },
      spacer("l"),
      certona("foryou2_rr", "mainImageThreeColumn"),
      recommend("recommend", "threeColumn"),
      recommend("areaPopular", "rankingThreeColumn"),
      recommend("purchased", "threeColumn"),
      certona("foryou3_rr", "threeColumn"),
      {
        _type: "CmsFilterProducts",
        headingType: "centered",
        filterType: "wishlistAndRecentlyViewed",
        scheme: "foryou5_rr",
      },
      { _type: "CmsStyling", type: "user", filterType: "recommend", scheme: "foryou_wl" },
      certona("foryou4_rr", "threeColumn"),
      certona("product1_rr", "threeColumn"),
      {
        _type: "CmsImagePlusTextCollection",
        layout: "twoColumn",
        items: picks.map((product) => ({
          _type: "CmsImagePlusText",
          title: product.name,
          description: product.taxonomy.subcategory,
          link: productPath(product),
          gaCategory: "foryou_picks",
          gaLabel: product.productId,
          children: [
            {
              _type: "CmsImage",
              smallMediumImageUrl: productImage(catalogue, product),
              smallMediumImageRatio: "1x1",
              altText: product.name,
            },
          ],
        })),
      },
      {
        _type: "CmsLinkText",
        label: forYou.guide,
        alignment: "center",
        url: "/member/preferences",
        type: "underlined",
        gaCategory: "foryou",
        gaLabel: "preferences",
      },
      {
        _type: "CmsLinkButtonContainer",
        children: [
          {
            _type: "CmsLinkButton",
            label: "Wishlist",
            url: "/wishlist",
            type: "primary",
            gaCategory: "foryou",
          },
          {
            _type: "CmsLinkButton",
            label: "Recently viewed",
            url: "/history",
            type: "secondary",
            gaCategory: "foryou",
          },
        ],
      },
      spacer("xxl"),
    ],
  };
}
