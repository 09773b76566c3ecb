/*
 * Produces the content page for a product category and the path under which such a page belongs.
 * The first product given leads the page: its category names the analytics group, and its name,
 * price and pictures fill the media banner and the film. The remaining products only add link
 * banners to the carousel. The page is one vertical scroll whose items appear in the order they
 * are listed, with the ticker kept beside them in a list of its own.
 */
import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import { campaignImage, contentImage, productLinkBanner, sellingPrice, yen } from "./content-products";
import { type ContentVoice, defaultVoice } from "./content-voice";

/** The content path of a product's category banner: "/" + gender, class and category keys. */
export function categoryPath(product: Product): string {
  // Each run of characters other than a to z becomes a single hyphen, so "T-Shirts & Tops" gives
  // "t-shirts-tops". Digits count as such characters too, and hyphens at the ends are not trimmed:
  // "Tops (Men)" gives "tops-men-". Two names that differ only in digits or punctuation can
  // therefore share a key.
  const key = (text: string) => text.toLowerCase().replace(/[^a-z]+/g, "-");
  const { gender, className, category } = product.taxonomy;
  // The order from gender to category is part of the path, so a lookup has to build its key in the
  // same way to match.
  return `/${key(gender)}/${key(className)}/${key(category)}`;
}

/**
 * The banner page of a product category: a carousel of banner links and a media banner, a film, a size
 * guide only on phones, and a floating ticker over them.
 */
export function categoryBannerDocument(
  catalogue: Catalogue,
  products: readonly Product[],
  voice: ContentVoice = defaultVoice,
): JsonObject {
  // `products` must hold at least one product: with an empty list `lead` is undefined and reading
  // its taxonomy throws. With exactly one, `others` is empty and the carousel shows the media
  // banner alone.
  const [first, ...others] = products;
  const lead = first!;
  // One analytics category ties the page's tracked parts together, and the carousel's id is built
  // from it as well: for a category "Sweaters" they are "category_sweaters" and
  // "category_sweaters_carousel".
  const ga = `category_${lead.taxonomy.category.toLowerCase()}`;
  // The carousel lists the other products first and the lead product's banner last. Whether the
  // lead product has a promo price decides both the flag and the price colour: "SALE" in red with
  // one, "NEW" in black without, so the two have to change together. The film's address carries
  // the lead product's `l1Id`, which gives each lead its own URL for the same video file. The size
  // guide is wrapped in a visibility block that turns it on for mobile and off for tablets.
  return {
    body: [
      {
        _type: "CmsVerticalScroll",
        items: [
          {
            _type: "CmsMediaCarousel",
            autoplay: true,
            carouselType: "mediaBanner",
            delay: 3000,
            gaCategory: ga,
            gaLabel: "carousel",
            hasArrows: false,
            id: `${ga}_carousel`,
            children: [
              ...others.map((product) => productLinkBanner(catalogue, product, ga)),
              {
                _type: "CmsMediaBanner",
                type: "withPrice",
                isFullScreen: false,
                textColor: "black",
                flagText: lead.promo === undefined ? "NEW" : "SALE",
                categoryText: lead.taxonomy.subcategory,
                logoImage: [
                  {
                    _type: "CmsImage",
                    smallMediumImageUrl: contentImage(catalogue, "logo", 200, 200),
                    altText: "logo",
                  },
                ],
                title: lead.taxonomy.category,
                description: "Our best-selling fit, in new colours.",
                productName: lead.name,
                priceText: yen(sellingPrice(lead)),
                priceLabel: "tax included",
                priceTextColor: lead.promo === undefined ? "black" : "red",
                buttonLabel: "Shop now",
                modelName: "Model: 182cm, wearing L",
                modelNameColor: "black",
                copyrightText: `© ${voice.brandName}`,
                copyrightTextColor: "black",
                children: [
                  {
                    _type: "CmsImage",
                    smallMediumImageUrl: campaignImage(catalogue, lead, "light"),
                    smallMediumImageRatio: "3x4",
                    altText: lead.name,
                  },
                ],
              },
            ],
          },
          {
            _type: "CmsVideoInline",
            progressBar: false,
            loop: true,
            largeVideoUrl: `/media/test-video.webm?film=${lead.l1Id}`,
            largeVideoRatio: "16x9",
            largePosterImage: contentImage(catalogue, `${lead.l1Id}_poster`, 1600, 900),
          },
          {
            _type: "CmsBannerCollection",
            children: [
              {
                _type: "CmsMediaBanner",
                type: "separateNormal",
                title: "Care guide",
                description: "How to keep it looking new.",
                children: [
                  { _type: "CmsImage", smallMediumImageUrl: contentImage(catalogue, "care_guide", 750, 375) },
                ],
              },
            ],
          },
          {
            _type: "CmsContentVisibility",
            mobileVisibility: true,
            tabletVisibility: false,
            children: [
              {
                _type: "CmsAccordionGroup",
                items: [
                  {
                    _type: "CmsAccordion",
                    headingText: "Size guide",
                    expanded: false,
                    type: "small",
                    gaCategory: ga,
                    gaLabel: "size_guide",
                    children: [
                      {
                        _type: "CmsAccordionList",
                        indented: true,
                        children: [
                          {
                            _type: "CmsAccordionListItem",
                            label: "How to measure",
                            url: "/guide/measure",
                            gaCategory: ga,
                            gaLabel: "measure",
                          },
                          {
                            _type: "CmsAccordionListItem",
                            label: "Size chart",
                            url: `/products/${lead.productId}/00/size`,
                          },
                        ],
                      },
                    ],
                  },
                ],
              },
            ],
          },
        ],
        floatingTickers: [
          {
            enableClose: false,
            message: "Alterations free for members",
            linkUrl: "/guide/alterations",
            gaCategory: ga,
            gaLabel: "floating_ticker",
          },
        ],
      },
    ],
  };
}
