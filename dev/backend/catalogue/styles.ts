import type { Catalogue } from "./catalogue";
import { featuredProductId } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { Random } from "./random";

/** The featured product has three pages of official outfits, so paging can be tried on it. */
const featuredOfficialTotal = 45;
/** The featured product has enough user outfits for every filter to leave some and drop some. */
const featuredUserPool = 40;
/** The featured product's posters are adults only, so its "Kids & Baby" filter matches no outfit. */
const featuredDepartments = ["women", "men"];
const allDepartments = ["women", "men", "kids", "baby"];

/** The result of GET "/products/{productId}/lf-styles": official outfits that wear the product. */
export function officialStylesJson(
  catalogue: Catalogue,
  productId: string,
  offset = 0,
  limit = 10,
): JsonObject {
  const random = new Random(`${catalogue.seed}:lf-styles:${productId}`);
  const total = productId === featuredProductId ? featuredOfficialTotal : random.int(3, 14);
  const count = Math.max(0, Math.min(limit, total - offset));
  const defaultStyles: Json[] = Array.from({ length: count }, (_, index) => {
    const styleId = `LF${productId.slice(1, 7)}${String(offset + index).padStart(3, "0")}`;
    return { styleId, imageUrl: `${catalogue.imageBase}/style_${styleId}?w=400&h=600` };
  });
  return { pagination: { count, total, offset }, defaultStyles };
}

/** The user-outfit filter of GET "/products/{productId}/wl-styles"; an absent or empty value filters nothing. */
export type UserStyleFilter = Readonly<{
  departmentIds?: string | undefined;
  minModelHeight?: string | undefined;
  maxModelHeight?: string | undefined;
  productSizeCode?: string | undefined;
  productColorCodes?: string | undefined;
  unit?: string | undefined;
}>;

/** The filter of a request's query. */
export function userStyleFilterOf(query: URLSearchParams): UserStyleFilter {
  const value = (key: string) => query.get(key) ?? undefined;
  return {
    departmentIds: value("departmentIds"),
    minModelHeight: value("minModelHeight"),
    maxModelHeight: value("maxModelHeight"),
    productSizeCode: value("productSizeCode"),
    productColorCodes: value("productColorCodes"),
    unit: value("unit"),
  };
}

type GeneratedUserStyle = Readonly<{
  index: number;
  department: string;
  heightCm: number;
  sizeCode: string;
  sizeName: string;
  colorCode: string;
}>;

const listOf = (text: string | undefined) => (text ? text.split(",") : undefined);

function matches(style: GeneratedUserStyle, filter: UserStyleFilter, height: number): boolean {
  const departments = listOf(filter.departmentIds);
  const sizes = listOf(filter.productSizeCode);
  const colours = listOf(filter.productColorCodes);
  const min = filter.minModelHeight ? Number(filter.minModelHeight) : undefined;
  const max = filter.maxModelHeight ? Number(filter.maxModelHeight) : undefined;
  return (
    (departments === undefined || departments.includes(style.department)) &&
    (sizes === undefined || sizes.includes(style.sizeCode)) &&
    (colours === undefined || colours.includes(style.colorCode)) &&
    (min === undefined || height >= min) &&
    (max === undefined || height <= max)
  );
}

/** The generated user outfits of a product, each with the poster's department, height, size and colour. */
function userStylePool(catalogue: Catalogue, productId: string): GeneratedUserStyle[] {
  const random = new Random(`${catalogue.seed}:wl-styles:${productId}`);
  const product = catalogue.product(productId);
  const sizes = product?.sizes ?? [];
  const colours = product?.colors ?? [];
  const count = productId === featuredProductId ? featuredUserPool : random.int(2, 12);
  return Array.from({ length: count }, (_, index) => {
    const department = random.pick(productId === featuredProductId ? featuredDepartments : allDepartments);
    const adult = department === "women" || department === "men";
    const size = sizes.length > 0 ? random.pick(sizes) : undefined;
    return {
      index,
      department,
      heightCm: adult ? random.int(145, 195) : random.int(55, 165),
      sizeCode: size?.code ?? "",
      sizeName: size?.name ?? "M",
      colorCode: colours.length > 0 ? random.pick(colours).displayCode : "",
    };
  });
}

/**
 * The result of GET "/products/{productId}/wl-styles": outfits users posted with the product, narrowed by the
 * filter; heights are in the requested unit ("inch" or centimetres).
 */
export function userStylesJson(
  catalogue: Catalogue,
  productId: string,
  offset = 0,
  limit = 10,
  filter: UserStyleFilter = {},
): JsonObject {
  const random = new Random(`${catalogue.seed}:wl-posters:${productId}`);
  const inInches = filter.unit === "inch";
  const heightOf = (style: GeneratedUserStyle) =>
    inInches ? Math.round(style.heightCm / 2.54) : style.heightCm;
  const posters = userStylePool(catalogue, productId).map((style) => ({
    style,
    image: random.chance(0.7),
    fromInstagram: random.chance(0.4),
    staff: random.chance(0.3),
    noSize: random.chance(0.15),
  }));
  const kept = posters.filter(({ style }) => matches(style, filter, heightOf(style)));
  const page = kept.slice(offset, offset + limit);
  const userStyles: Json[] = page.map(({ style, image, fromInstagram, staff, noSize }) => {
    const styleId = `WL${productId.slice(1, 7)}${String(style.index).padStart(3, "0")}`;
    const userInfo: JsonObject = {
      name: `wearer_${style.index + 1}`,
      height: heightOf(style),
      isFromInstagram: fromInstagram,
      userType: staff ? "STAFF" : "USER",
      size: noSize ? "" : style.sizeName,
    };
    if (image) userInfo.image = `${catalogue.imageBase}/user_${styleId}?w=64&h=64`;
    return {
      styleId,
      imageUrl: `${catalogue.imageBase}/style_${styleId}?w=400&h=600`,
      modelHeight: heightOf(style),
      userInfo,
    };
  });
  return { pagination: { count: page.length, total: kept.length, offset }, userStyles };
}
