import type { PDPParameters } from "@/bridge/product-detail-helpers";
import { type Catalogue, featuredProductId, flowerProductId } from "../../backend/catalogue/catalogue";
import type { Product } from "../../backend/catalogue/products";
import { storesOf } from "../../backend/catalogue/stores";
import type { HostStoreSelection } from "./host-state";

/** What the host opens the product page with: a catalogue product, its preselection and the host's saved store. */
export type ProductPagePick = Readonly<{
  productId: string;
  priceGroupSeq: string;
  eventId: string;
  colorDisplayCode: string;
  sizeDisplayCode: string;
  lengthDisplayCode: string;
  /** An alteration method id; -1 for none. */
  alterationMethod: number;
  alterationLength: number;
  /** The store the host holds as selected, or none. */
  store: HostStoreSelection | null;
}>;

/** One product the picker offers, with the display codes and alterations its preselection can name. */
export type PickableProduct = Readonly<{
  productId: string;
  label: string;
  colorDisplayCodes: readonly string[];
  sizeDisplayCodes: readonly string[];
  lengthDisplayCodes: readonly string[];
  alterations: readonly Readonly<{ id: number; name: string; lengths: readonly number[] }>[];
}>;

const pickable = (product: Product): PickableProduct => ({
  productId: product.productId,
  label: `${product.productId} ${product.name}`,
  colorDisplayCodes: product.colors.map((color) => color.displayCode),
  sizeDisplayCodes: product.sizes.map((size) => size.displayCode),
  lengthDisplayCodes: product.plds.map((pld) => pld.displayCode),
  alterations: (product.alteration?.methods ?? []).map(({ id, name, lengths }) => ({ id, name, lengths })),
});

/** The products the picker offers: the featured product, the flower product, then the listed ones. */
export function pickableProducts(catalogue: Catalogue): PickableProduct[] {
  const rest = catalogue.productIds.filter((id) => id !== featuredProductId);
  return [featuredProductId, flowerProductId, ...rest]
    .map((id) => catalogue.product(id))
    .filter((product): product is Product => product !== undefined)
    .map(pickable);
}

/** The catalogue's stores as the host names them: the six-digit store code and the name. */
export function pickableStores(catalogue: Catalogue): { storeId: string; storeName: string }[] {
  return storesOf(catalogue).map((store) => ({ storeId: store.code, storeName: store.name }));
}

/**
 * The host's first choice: the featured product without preselection, and the catalogue's first store, saved
 * by the customer ("0") at the given time (seconds since the epoch).
 */
export function defaultProductPagePick(catalogue: Catalogue, nowSeconds: number): ProductPagePick {
  const [store] = pickableStores(catalogue);
  return {
    productId: featuredProductId,
    priceGroupSeq: "00",
    eventId: "stand-in-event-0001",
    colorDisplayCode: "",
    sizeDisplayCode: "",
    lengthDisplayCode: "",
    alterationMethod: -1,
    alterationLength: 0,
    store: store
      ? {
          g1ImsStoreId6: store.storeId,
          storeName: store.storeName,
          type: "0",
          updateTime: String(nowSeconds),
        }
      : null,
  };
}

/** The map the host pushes with "getPDPParameters"; without a saved store the store keys hold what the module
 * takes for none: no id or name, type "0" and time "0". */
export function pdpParameters(pick: ProductPagePick): PDPParameters {
  return {
    productId: pick.productId,
    priceGroupSeq: pick.priceGroupSeq,
    eventId: pick.eventId,
    colorDisplayCode: pick.colorDisplayCode,
    sizeDisplayCode: pick.sizeDisplayCode,
    lengthDisplayCode: pick.lengthDisplayCode,
    alterationMethod: pick.alterationMethod,
    alterationLength: pick.alterationLength,
    g1ImsStoreId6: pick.store?.g1ImsStoreId6 ?? "",
    storeName: pick.store?.storeName ?? "",
    type: pick.store?.type ?? "0",
    updateTime: pick.store?.updateTime ?? "0",
  };
}
