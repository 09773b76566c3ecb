/*
 * Covers reading the two answers of the body-measurement service. Answers from the development
 * catalogue must come through unchanged, while broken ones must fail with an error that names the
 * path of the offending key. The failing cases differ from a valid answer in one place, so the
 * reported path can be tied to that change.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { GarmentSupportResponse } from "./garment-support-response";
import { RecommendedSizeResponse } from "./recommended-size-response";

const catalogue = new Catalogue();
/**
 * A valid verdict that the rows below copy and alter in one key each.
 */
const support = {
  supported: "SUPPORTED",
  sessionId: "bg-1",
  productId: { brandId: "hv-jp", garmentSku: "E1" },
};

describe("body-measurement answers", () => {
  it("reads the service's answers as it sent them", () => {
    const created = catalogue.garmentSupportJson("hv-jp", featuredProductId);
    expect(GarmentSupportResponse.read(created)).toEqual(created);
    const recommended = catalogue.recommendedSizeJson("token-1", featuredProductId);
    expect(RecommendedSizeResponse.read(recommended)).toEqual(recommended);
  });

  // Setting `sessionId` to undefined counts as leaving it out: the expected error is the one for a
  // missing key.
  it.each([
    {
      name: "a verdict other than SUPPORTED",
      json: { support: { ...support, supported: "NOT_SUPPORTED" } },
      error: null,
    },
    {
      name: "no sessionId",
      json: { support: { ...support, sessionId: undefined } },
      error: "support.sessionId: required key is missing",
    },
    {
      name: "no garmentSku in the echo",
      json: { support: { ...support, productId: { brandId: "hv-jp" } } },
      error: "support.productId.garmentSku: required key is missing",
    },
    { name: "no support", json: {}, error: "support: required key is missing" },
  ])("CreateSession answer with $name", ({ json, error }) => {
    // A null `error` marks the row that must be read: the verdict is plain text to the reader, so
    // a refusal arrives as data and does not throw.
    if (error) expect(() => GarmentSupportResponse.read(json)).toThrow(error);
    else expect(GarmentSupportResponse.read(json).support.supported).toBe("NOT_SUPPORTED");
  });

  it.each([
    { name: "no recommendation", json: {}, error: "recommendation: required key is missing" },
    {
      name: "a recommendation without size",
      json: { recommendation: {} },
      error: "recommendation.recommendedSize: required key is missing",
    },
    {
      name: "a size that is not text",
      json: { recommendation: { recommendedSize: 3 } },
      error: "recommendation.recommendedSize: expected text",
    },
  ])("GetRecommendedSize answer with $name fails", ({ json, error }) => {
    // Given a string, `toThrow` looks for it inside the message, so the rows may leave out the end
    // of the error text.
    expect(() => RecommendedSizeResponse.read(json)).toThrow(error);
  });
});
