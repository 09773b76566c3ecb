import { type Catalogue, featuredProductId } from "../catalogue";
import type { JsonObject } from "../json";
import type { Product } from "../products";
import { Random } from "../random";
import { contentImage, productLinkBanner } from "./content-products";
import { type ContentVoice, defaultVoice } from "./content-voice";

/** The content path of a product's page document. */
export const productPagePath = (product: Product) => `/products/${product.productId}`;

const imageBanner = (
  catalogue: Catalogue,
  voice: ContentVoice,
  name: string,
  area: string,
  index: number,
  title: string,
): JsonObject => ({
  _type: "CmsImagePlusText",
  title,
  description: voice.texts.pageBanners.description,
  link: `/feature/${name}`,
  gaCategory: `pdp_${area}_banner`,
  gaLabel: `${name}_${index + 1}`,
  children: [
    {
      _type: "CmsImage",
      smallMediumImageUrl: contentImage(catalogue, `${name}_${index + 1}`, 750, 250),
      smallMediumImageRatio: "3x1",
    },
  ],
});

/** The header's second banner links nowhere and its third has no analytics label, as content sometimes is. */
const headerBanner = (catalogue: Catalogue, voice: ContentVoice, index: number): JsonObject => {
  const title = voice.texts.pageBanners.header[index] ?? "";
  const banner = imageBanner(catalogue, voice, "header", "header", index, title);
  if (index === 1) return { ...banner, link: "" };
  if (index !== 2) return banner;
  const { gaLabel: _label, ...unlabelled } = banner;
  return unlabelled;
};

const ticker = (voice: ContentVoice): JsonObject => ({
  _type: "CmsTicker",
  messageOne: voice.texts.freeShipping,
  typeOne: "secondary",
  variant: "withLink",
  toggleCloseButton: false,
  url: "/feature/shipping",
  gaCategory: "pdp_content_banner",
  gaLabel: "ticker_shipping",
});

/** The product whose page names five set-up products (drawn as columns); every other page names three. */
export const setUpColumnsProductId = (catalogue: Catalogue): string | undefined =>
  catalogue.productIds.find((id) => id !== featuredProductId);

/**
 * The document of a product's page ("/products/{id}"): two "Header" cards with seven banners between them (the
 * page shows five: image-plus-text banners and, fourth, a linked image), a "Content" card with an
 * image-plus-text banner, a ticker, the set-up heading and a product collection that names the set-up products
 * as "productId-priceGroup" texts, and a "Footer" card with a banner.
 */
export function productPageDocument(
  catalogue: Catalogue,
  product: Product,
  voice: ContentVoice = defaultVoice,
): JsonObject {
  const others = catalogue.productIds.filter((id) => id !== product.productId);
  const companions = product.productId === setUpColumnsProductId(catalogue) ? 5 : 3;
  const setUp = new Random(`${catalogue.seed}:setup:${product.productId}`)
    .some(others, companions)
    .map((id) => catalogue.product(id))
    .filter((each): each is Product => each !== undefined);
  const header = Array.from({ length: 6 }, (_, index) => headerBanner(catalogue, voice, index));
  const { pageBanners } = voice.texts;
  return {
    body: [
      {
        _type: "CmsContentsCard",
        type: "plain",
        position: "Header",
        content: [
          ...header.slice(0, 3),
          productLinkBanner(catalogue, setUp[0] ?? product, "pdp_header_banner"),
        ],
      },
      { _type: "CmsContentsCard", type: "plain", position: "Header", content: header.slice(3) },
      {
        _type: "CmsContentsCard",
        type: "plain",
        position: "Content",
        content: [
          imageBanner(catalogue, voice, "content", "content", 0, pageBanners.content),
          ticker(voice),
          { _type: "CmsHeading", content: voice.texts.completeTheLook, type: "display4", align: "left" },
          {
            _type: "CmsProductCollection",
            type: "carousel",
            productIds: {
              prioritized: [],
              default: setUp.map((each) => `${each.productId}-${each.priceGroup}`),
              deprioritized: [],
            },
            gaCategory: "pdp_setup_products",
          },
        ],
      },
      {
        _type: "CmsContentsCard",
        type: "plain",
        position: "Footer",
        content: [imageBanner(catalogue, voice, "footer", "footer", 0, pageBanners.footer)],
      },
    ],
  };
}
