import type { Catalogue } from "../catalogue";
import type { JsonObject } from "../json";
import { contentProducts, productPath } from "./content-products";

/** The chat assistant's document ("/products"): a greeting section and a section of suggested products. */
export function kvDocument(catalogue: Catalogue): JsonObject {
  const suggested = contentProducts(catalogue, "women", 2, "chat-assistant");
  return {
    body: [
      {
        _type: "KvSection",
        type: "greeting",
        children: [
          { _type: "CmsHeading", content: "Need a hand?", type: "display4", align: "left" },
          { _type: "CmsText", content: "Ask about sizes, stock or how to wear it.", type: "weak" },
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
    ],
  };
}
