import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { contentImage, contentProducts, productImage, productPath } from "./content-products";

/** The "for YOU" page ("/foryou"): fixed texts and banners between the slots filled for the customer. */
export function forYouDocument(catalogue: Catalogue): JsonObject {
  const picks = contentProducts(catalogue, "women", 3, "for-you");
  const styled = contentProducts(catalogue, "men", 2, "for-you-styling");
  return {
    body: [
      {
        _type: "CmsTicker",
        messageOne: "Members get 10% off their birthday month",
        typeOne: "attention",
        variant: "withLink",
        toggleCloseButton: true,
        url: "/member/benefits",
        gaCategory: "foryou",
        gaLabel: "ticker",
      },
      { _type: "CmsSpacer", spaces: "m" },
      { _type: "CmsHeading", content: "for YOU", type: "display1", htmlTag: "h1", align: "center" },
      { _type: "CmsText", content: "Picked from what you viewed and bought.", type: "weak", centered: true },
      {
        _type: "CmsCertona",
        platform: "app",
        headingType: "left",
        heading: "Top picks for you",
        pageType: "foryou",
        contentsType: "carousel",
        categoryId: "all",
        gender: "women",
        scheme: "foryou_rr1",
        gaCategory: "foryou_top_picks",
        schemeForRecoPF: "foryou_pf1",
        isArea: false,
        isDiscountFilter: false,
        isLimitedOfferFilter: false,
        isNewFilter: true,
      },
      {
        _type: "CmsRecommendProducts",
        headingType: "left",
        contentsType: "popularInArea",
        filterType: "all",
        gender: "women",
        scheme: "foryou_area",
        gaCategory: "foryou_area",
      },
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
              largeImageUrl: productImage(catalogue, product),
              smallMediumImageRatio: "3x4",
              largeImageRatio: "3x4",
              altText: product.name,
            },
          ],
        })),
      },
      {
        _type: "CmsStyling",
        type: "official",
        dataType: "productIdsPlusColor",
        filterType: "all",
        productIdsAndColors: {
          default: styled.map((product) => `${product.productId}_${product.colors[0]?.displayCode ?? "00"}`),
        },
        scheme: "foryou_styling",
        gaCategory: "foryou_styling",
        gaLabel: "outfits",
      },
      {
        _type: "CmsLink",
        url: "/special/membership",
        gaCategory: "foryou",
        gaLabel: "membership_banner",
        target: "_self",
        children: [
          {
            _type: "CmsImage",
            smallMediumImageUrl: contentImage(catalogue, "foryou_membership", 750, 250),
            smallMediumImageRatio: "3x1",
            altText: "Membership",
            width: 750,
            height: 250,
          },
        ],
      },
      {
        _type: "CmsLinkText",
        label: "Edit your preferences",
        alignment: "center",
        url: "/member/preferences",
        type: "underlined",
        iconName: "chevronRight",
        iconPosition: "end",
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
    ],
  };
}
