/*
 * Checks the exact JSON text of the two body-measurement request bodies, including the order of
 * their keys.
 */
import { describe, expect, it } from "vitest";
import { GarmentSupportRequest } from "./garment-support-request";
import { RecommendedSizeRequest } from "./recommended-size-request";

/**
 * The keys stand in the opposite order to `ProductId`, so the expected texts match only if writing
 * follows the record's order.
 */
const productInfo = { productId: { garmentSku: "E471234-000", brandId: "hv-jp" } };

describe("body-measurement requests", () => {
  it.each([
    {
      name: "CreateSession",
      // Wrapped in a function so that writing runs inside the test and a throw fails this row
      // alone.
      body: () => GarmentSupportRequest.write({ productInfo, clientKey: "key-1" }),
      text: '{"clientKey":"key-1","productInfo":{"productId":{"brandId":"hv-jp","garmentSku":"E471234-000"}}}',
    },
    {
      name: "GetRecommendedSize",
      body: () =>
        RecommendedSizeRequest.write({ clientKey: "key-1", productInfo, estimation_token: { token: "" } }),
      text:
        '{"clientKey":"key-1","estimation_token":{"token":""},' +
        '"productInfo":{"productId":{"brandId":"hv-jp","garmentSku":"E471234-000"}}}',
    },
  ])("writes the $name body", ({ body, text }) => {
    expect(JSON.stringify(body())).toBe(text);
  });
});
