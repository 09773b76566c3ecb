import type { Catalogue } from "./catalogue";
import type { Json, JsonObject } from "./json";
import { storeRankingAggregationsJson } from "./product-lists";
import { productTileJson } from "./product-tiles";
import { Random } from "./random";

/** A generated store with what its answers need. */
export type Store = Readonly<{
  id: number;
  code: string;
  name: string;
  area: string;
  municipality: string;
  lat: string;
  lon: string;
  opensAt: string;
  closesAt: string;
  parking: boolean;
  kids: boolean;
  /** Carries baby clothes; only stores with kids' clothes do. */
  baby: boolean;
  closed: boolean;
  /** A note for a changed opening time today, when there is one. */
  irregular: string | undefined;
  /** The business status its detail gives when it is not plainly open or closed. */
  status?: "SUSPENDED" | "comingSoon" | "DISCONTINUED";
}>;

const places: readonly (readonly [string, string, string, string, string])[] = [
  ["Ginza", "Tokyo", "Chuo-ku", "35.6717", "139.7650"],
  ["Shinjuku", "Tokyo", "Shinjuku-ku", "35.6909", "139.7003"],
  ["Yokohama", "Kanagawa", "Nishi-ku", "35.4657", "139.6223"],
  ["Umeda", "Osaka", "Kita-ku", "34.7025", "135.4959"],
  ["Sakae", "Aichi", "Naka-ku", "35.1681", "136.9085"],
  ["Tenjin", "Fukuoka", "Chuo-ku", "33.5914", "130.3989"],
  ["Kyoto", "Kyoto", "Shimogyo-ku", "35.0037", "135.7681"],
  ["Sapporo", "Hokkaido", "Chuo-ku", "43.0621", "141.3544"],
];

// The sixth store is closed for renovation; the seventh is suspended and the eighth opens soon.
const closedIndex = 5;
const laterStatuses: Readonly<Record<number, Store["status"]>> = { 6: "SUSPENDED", 7: "comingSoon" };

const catalogStoreCode = "120146";

const generated = new WeakMap<Catalogue, readonly Store[]>();

/** The catalogue's stores, the same on every run; one closed for renovation, one suspended, one coming soon. */
export function storesOf(catalogue: Catalogue): readonly Store[] {
  const known = generated.get(catalogue);
  if (known) return known;
  const random = new Random(`${catalogue.seed}:stores`);
  const stores = places.map(([place, area, municipality, lat, lon], index): Store => {
    const drawn = String(random.int(100000, 999999));
    // The component catalog asks for the store of this code, so the first store carries it.
    const code = index === 0 ? catalogStoreCode : drawn;
    const id = 10_100_000 + random.int(1, 9999) * 10 + index;
    const opensAt = random.pick(["10:00", "10:30", "11:00"]);
    const closesAt = random.pick(["20:00", "21:00"]);
    const parking = random.chance(0.5);
    const kids = random.chance(0.7);
    return {
      id,
      code,
      name: `HALVIK ${place}`,
      area,
      municipality,
      lat,
      lon,
      opensAt,
      closesAt,
      parking,
      kids,
      baby: kids && index % 2 === 0,
      closed: index === closedIndex,
      irregular: index === 1 ? "Closes at 19:00 today for stocktaking" : undefined,
      ...(laterStatuses[index] === undefined ? {} : { status: laterStatuses[index] }),
    };
  });
  generated.set(catalogue, stores);
  return stores;
}

const extraGenerated = new WeakMap<Catalogue, readonly Store[]>();

/**
 * Two stores that no store list shows but the store page can be given: an open one without kids' or baby
 * clothes, and one closed for good. Their own draws leave the listed stores as they were.
 */
export function unlistedStoresOf(catalogue: Catalogue): readonly Store[] {
  const known = extraGenerated.get(catalogue);
  if (known) return known;
  const random = new Random(`${catalogue.seed}:unlisted-stores`);
  const store = (place: string, area: string, index: number, status?: Store["status"]): Store => ({
    id: 10_200_000 + random.int(1, 9999) * 10 + index,
    code: String(random.int(100000, 999999)),
    name: `HALVIK ${place}`,
    area,
    municipality: "Chuo-ku",
    lat: "35.0000",
    lon: "135.0000",
    opensAt: "10:00",
    closesAt: "20:00",
    parking: false,
    kids: false,
    baby: false,
    closed: false,
    irregular: undefined,
    ...(status === undefined ? {} : { status }),
  });
  const stores = [store("Nagoya", "Aichi", 0), store("Kobe", "Hyogo", 1, "DISCONTINUED")];
  extraGenerated.set(catalogue, stores);
  return stores;
}

/** The store of an id (as a number or as the text of one) or of a six-digit store code, listed or not. */
export function storeOf(catalogue: Catalogue, storeId: string | number): Store | undefined {
  const key = String(storeId);
  return [...storesOf(catalogue), ...unlistedStoresOf(catalogue)].find(
    (store) => String(store.id) === key || store.code === key,
  );
}

const flag = (on: boolean) => (on ? 1 : 0);
const businessStatus = (store: Store) => store.status ?? (store.closed ? "TEMPORARILY_CLOSED" : "OPEN");

/** The result of GET "/stores/{storeId}": the store with its hours, access and services. */
export function storeDetailJson(catalogue: Catalogue, storeId: string | number): JsonObject | undefined {
  const store = storeOf(catalogue, storeId);
  if (!store) return undefined;
  const hours: JsonObject = {};
  for (const day of ["mon", "tue", "wed", "thu", "fri", "sat", "sun", "hol"]) {
    hours[`${day}OpenAt`] = store.opensAt;
    hours[`${day}CloseAt`] = day === "sat" || day === "sun" ? "21:00" : store.closesAt;
  }
  const json: JsonObject = {
    id: store.id,
    name: store.name,
    g1ImsStoreId6: store.code,
    g1ImsStoreId4: store.code.slice(2),
    g1ImsStoreId13: `0000000${store.code}`,
    typeCode: 1,
    announcement: store.closed ? "Closed for renovation until further notice." : "",
    kidsFlag: flag(store.kids),
    babyFlag: flag(store.baby),
    maternityFlg: 0,
    parkingFlg: flag(store.parking),
    womenFlg: 1,
    menFlg: 1,
    paymentMethods: "Cash, credit cards, electronic money, QR code payments",
    businessStatus: businessStatus(store),
    lat: store.lat,
    lon: store.lon,
    phone: `03-${String(store.id).slice(-4)}-${store.code.slice(0, 4)}`,
    openHours: `${store.opensAt} - ${store.closesAt}`,
    holiday: "Open all year round",
    ...hours,
    wdOpenAt: store.opensAt,
    wdCloseAt: store.closesAt,
    weOpenAt: store.opensAt,
    weCloseAt: "21:00",
    address: `1-2-3 ${store.municipality}, ${store.area}`,
    busAccess: "1 minute from the bus stop in front of the station",
    carAccess: store.parking ? "5 minutes from the expressway exit" : "",
    comment1: "Alterations are finished in about one hour.",
    comment2: "",
    comment3: "",
    trainAccess: "2 minutes on foot from the station's east exit",
    url: `https://www.example.com/jp/en/stores/${store.id}`,
    openDate: "2015-04-01",
    countryNameShort: "JP",
    postcode: `${store.code.slice(0, 3)}-${store.code.slice(3)}0`,
    area0Code: 13,
    area0Name: store.area,
    area1Code: 101,
    area1Name: store.municipality,
    municipality: store.municipality,
    number: "1-2-3",
    building: `${store.name.replace("HALVIK ", "")} Building 1F-3F`,
    pickupLocation: "1F service counter",
    deliveryFlg: 1,
    clickAndCollectFlg: flag(!store.closed),
    inventoryFlg: 1,
    closedFlg: flag(store.closed),
    recruitFlg: 0,
    regionalRecruitFlg: 0,
    veldroFlag: false,
    categoryLabel: [{ name: "Large store" }, { name: "Alterations" }],
  };
  if (store.parking) {
    json.parkingComment = "Parking is free for two hours with a purchase.";
    json.parkingMax = 120;
    json.parkingCouponFlag = 1;
  }
  if (store.irregular) {
    json.businessStatusShortComment = "Irregular hours";
    json.irregularOpenTimeShortComment = store.irregular;
  }
  return json;
}

/** The result of GET "/recommended-stores": the stores recommended to the user, best first. */
export function recommendedStoresJson(catalogue: Catalogue, limit = 1): Json[] {
  return storesOf(catalogue)
    .slice(0, limit)
    .map((store) => {
      const json: JsonObject = {
        storeId: String(store.id),
        storeName: store.name,
        g1ImsStoreId6: store.code,
        businessStatus: businessStatus(store),
      };
      if (store.irregular) {
        json.businessStatusComment = "Irregular hours";
        json.irregularOpenTimeComment = store.irregular;
      }
      return json;
    });
}

/**
 * The result of GET "/stores/{storeId}/products/ranking": the catalogue's products in this store's own order
 * of sales, of one gender when given ("WOMEN", "MEN", "UNISEX", in any case). A closed store sells nothing.
 */
export function storeProductsRankingJson(
  catalogue: Catalogue,
  storeId: string | number,
  options: Readonly<{ gender?: string; limit?: number }> = {},
): JsonObject | undefined {
  const store = storeOf(catalogue, storeId);
  if (!store) return undefined;
  if (store.closed) return { aggregations: storeRankingAggregationsJson(catalogue) };
  const random = new Random(`${catalogue.seed}:ranking:${store.id}`);
  const ranked = catalogue.productIds
    .map((id) => ({ product: catalogue.product(id)!, sales: random.next() }))
    .filter(({ product }) => !options.gender || product.genderCategory === options.gender.toUpperCase())
    .sort((a, b) => b.sales - a.sales)
    .slice(0, options.limit ?? 10);
  return {
    aggregations: storeRankingAggregationsJson(catalogue),
    items: ranked.map(({ product }) => productTileJson(product, catalogue.imageBase)),
  };
}

/** The staff outfit ids of a store start with the store's number, so an outfit's detail finds its store. */
export const staffStyleId = (store: Store, staff: number, style: number) =>
  store.id * 1000 + staff * 10 + style;

/**
 * The result of GET "/stores/{storeId}/staffs/wl-styles": the staff who posted outfits and their outfits; one
 * staff member has posted none yet. `genderCode` 2 gives women's outfits, 1 men's, 3 (kids) and 4 (baby) none,
 * anything else both.
 */
export function storeStylingJson(
  catalogue: Catalogue,
  storeId: string | number,
  genderCode?: number,
): JsonObject | undefined {
  const store = storeOf(catalogue, storeId);
  if (!store) return undefined;
  const random = new Random(`${catalogue.seed}:staff:${store.id}`);
  const staffs: Json[] = [];
  for (let staff = 0; staff < 4; staff++) {
    const women = staff % 2 === 0;
    if ((genderCode === 2 && !women) || (genderCode === 1 && women)) continue;
    if (genderCode === 3 || genderCode === 4) continue;
    const json: JsonObject = {
      ugcUserId: store.id * 10 + staff,
      nickname: `${store.name.replace("HALVIK ", "").toLowerCase()}_staff_${staff + 1}`,
      userHeight: women ? random.int(150, 170) : random.int(165, 188),
      storeInfo: { storeName: store.name, storeId: store.id },
    };
    if (random.chance(0.75))
      json.profileImage = `${catalogue.imageBase}/staff_${store.id}_${staff}?w=64&h=64`;
    if (staff < 3) {
      json.styles = Array.from({ length: random.int(1, 4) }, (_, style) => {
        const styleId = staffStyleId(store, staff, style);
        return { styleId, imageUrl: `${catalogue.imageBase}/style_${styleId}?w=400&h=600` };
      });
    }
    staffs.push(json);
  }
  return { staffs };
}
