import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { Random } from "./random";

/** The result of GET "/products/{productId}/lf-styles": official outfits that wear the product. */
export function officialStylesJson(
  catalogue: Catalogue,
  productId: string,
  offset = 0,
  limit = 10,
): JsonObject {
  const random = new Random(`${catalogue.seed}:lf-styles:${productId}`);
  const total = random.int(3, 14);
  const count = Math.max(0, Math.min(limit, total - offset));
  const defaultStyles: Json[] = Array.from({ length: count }, (_, index) => {
    const styleId = `LF${productId.slice(1, 7)}${String(offset + index).padStart(3, "0")}`;
    return { styleId, imageUrl: `${catalogue.imageBase}/style_${styleId}?w=400&h=600` };
  });
  return { pagination: { count, total, offset }, defaultStyles };
}

/** The result of GET "/products/{productId}/wl-styles": outfits users posted with the product. */
export function userStylesJson(catalogue: Catalogue, productId: string, offset = 0, limit = 10): JsonObject {
  const random = new Random(`${catalogue.seed}:wl-styles:${productId}`);
  const product = catalogue.product(productId);
  const sizes = product?.sizes.map((size) => size.name) ?? ["M"];
  const total = random.int(2, 12);
  const count = Math.max(0, Math.min(limit, total - offset));
  const userStyles: Json[] = Array.from({ length: count }, (_, index) => {
    const styleId = `WL${productId.slice(1, 7)}${String(offset + index).padStart(3, "0")}`;
    const height = random.int(150, 190) + (random.chance(0.3) ? 0.5 : 0);
    const userInfo: JsonObject = {
      name: `wearer_${offset + index + 1}`,
      height,
      isFromInstagram: random.chance(0.4),
      userType: random.pick(["USER", "STAFF"]),
      size: random.chance(0.15) ? "" : random.pick(sizes),
    };
    if (random.chance(0.7)) userInfo.image = `${catalogue.imageBase}/user_${styleId}?w=64&h=64`;
    return {
      styleId,
      imageUrl: `${catalogue.imageBase}/style_${styleId}?w=400&h=600`,
      modelHeight: height,
      userInfo,
    };
  });
  return { pagination: { count, total, offset }, userStyles };
}
