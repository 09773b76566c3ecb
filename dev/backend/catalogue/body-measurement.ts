import type { JsonObject } from "./json";
import { hashSeed } from "./random";

/** Garments that the body-measurement service supports: a stable two in three of the products. */
export function isGarmentSupported(seed: string, productId: string): boolean {
  return hashSeed(`${seed}:bodygram:${productId}`) % 3 !== 0;
}

/** The answer of "CreateSession" for a garment; a measurable one (the featured garment) is always supported. */
export function garmentSupportJson(
  seed: string,
  brandId: string,
  productId: string,
  measurable = false,
): JsonObject {
  return {
    support: {
      supported: measurable || isGarmentSupported(seed, productId) ? "SUPPORTED" : "NOT_SUPPORTED",
      sessionId: `bg-session-${hashSeed(`${seed}:${brandId}:${productId}`).toString(16)}`,
      productId: { brandId, garmentSku: productId },
    },
  };
}

const sizes = ["XS", "S", "M", "L", "XL"];

/** The size recommended for an estimation and a garment: the same pair gives the same size. */
export function recommendedSize(token: string, productId: string): string {
  return sizes[hashSeed(`${token}:${productId}`) % sizes.length]!;
}

/** The answer of "GetRecommendedSize". */
export function recommendedSizeJson(token: string, productId: string): JsonObject {
  return { recommendation: { recommendedSize: recommendedSize(token, productId) } };
}

/** The messages that the measurement page sends back, in the order a measurement produces them. */
export function measurementMessages(token: string, recommendedSize: string): JsonObject[] {
  return [
    { type: "token", token },
    { type: "recommendation", recommendation: recommendedSize },
    { type: "close" },
  ];
}
