/*
 * Builds the chat assistant's content as one JSON tree from the catalogue and a voice. The voice
 * supplies the assistant's wording, while links, analytics names and layout values are fixed here.
 * A single pick of products feeds both the suggestion buttons and the closing product banner, so
 * the two stay in step.
 */
import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { contentImage, contentProducts, productLinkBanner, productPath } from "./content-products";
import { type ContentVoice, defaultVoice } from "./content-voice";

/**
 * The chat assistant's document ("/products"): a greeting section, a section of suggested products and the
 * chat-assistant banners that the product page shows after its own content banners.
 */
export function kvDocument(catalogue: Catalogue, voice: ContentVoice = defaultVoice): JsonObject {
  // Only the assistant's texts are read from the voice here; button labels come from the product
  // names instead.
  const { assistant } = voice.texts;
  // Picked once and used twice below: every product becomes a button, and the first one also
  // becomes a banner. The `slice(0, 1)` there adds no banner when the pick is empty, where
  // indexing would hand on undefined.
  const suggested = contentProducts(catalogue, "women", 2, "chat-assistant");
  return {
    body: [
      {
        _type: "KvSection",
        type: "greeting",
        children: [
          { _type: "CmsHeading", content: assistant.greeting, type: "display4", align: "left" },
          { _type: "CmsText", content: assistant.prompt, type: "weak" },
        ],
      },
      {
        _type: "KvSection",
        type: "suggestions",
        children: [
          {
            _type: "CmsLinkButtonContainer",
            children: suggested.map((product) => ({
              _type: "CmsLinkButton",
              label: product.name,
              url: productPath(product),
              type: "secondary",
              gaCategory: "chat_assistant",
              gaLabel: product.productId,
            })),
          },
        ],
      },
      {
        _type: "PDPContainer",
        type: "kv-chatbot",
        children: [
          {
            _type: "CmsImagePlusText",
            title: assistant.title,
            description: assistant.description,
            link: "/feature/chat-assistant",
            gaCategory: "pdp_kv_banner",
            gaLabel: "chat_assistant",
            children: [
              {
                _type: "CmsImage",
                smallMediumImageUrl: contentImage(catalogue, "chat_assistant", 750, 250),
                smallMediumImageRatio: "3x1",
              },
            ],
          },
          ...suggested.slice(0, 1).map((product) => productLinkBanner(catalogue, product, "pdp_kv_banner")),
        ],
      },
    ],
  };
}
