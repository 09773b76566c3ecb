/*
 * Checks the typed preference operations of `SharedPrefs` against real `PreferencesStore` objects
 * that run on in-memory storage and an in-memory key. Most cases write through one started object,
 * wait for the flush, then either look at the raw stored text or start again over the same
 * storage, which shows that a value was really persisted. The clock is fixed, so ages and stored
 * times are exact. Later groups alter sealed text, hold back or fail the encryption key, and fail
 * the on-demand load of the coupon record code, to show which values are affected and which stay
 * readable.
 */
import { describe, expect, it } from "vitest";
import { EndpointCouponsResult } from "@/contracts/coupon/endpoint-coupons-result";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { MemoryPreferenceKeyStore } from "./preference-key-store";
import { encryptedPreferenceKeys } from "./preference-keys";
import { PreferencesStore } from "./preferences-store";
import { SharedPrefs } from "./shared-prefs";
import { MemoryTextStorage } from "./text-storage";

const day = 86_400_000;
/**
 * Months count from zero in `Date.UTC`, so 5 is June: this is midnight UTC on 1 June 2024, or
 * 1_717_200_000_000.
 */
const now = Date.UTC(2024, 5, 1);

/** A device: storage and key that outlive each "start" of the module, which loads a fresh store from them. */
function device() {
  const storage = new MemoryTextStorage();
  const keyStore = new MemoryPreferenceKeyStore();
  // Holds the store of the latest `start`, so `flush` waits for that one and does nothing before
  // the first start.
  let store: Promise<PreferencesStore> | undefined;
  const start = (clock = () => now) => {
    store = PreferencesStore.load({ storage, keyStore, encryptedKeys: encryptedPreferenceKeys });
    // Each started object keeps its own store through this constant. Reading `store` inside the
    // callback instead would move an earlier object to the newer store after a second `start`.
    const opened = store;
    return new SharedPrefs(() => opened, clock);
  };
  const flush = async () => (await store)?.flush();
  // Reads past the store, straight from storage under its `tk.prefs.` prefix, so that the tests
  // see the text exactly as persisted; an absent key gives null.
  const raw = (key: string) => storage.getItem(`tk.prefs.${key}`);
  /** The JSON list a text preference holds. */
  const storedList = (key: string): unknown => JSON.parse(JSON.parse(raw(key) ?? '"null"'));
  return { storage, keyStore, start, flush, raw, storedList };
}

/**
 * An entry viewed `ageMs` before the fixed clock: `entry("NEW", 0)` equals what an add stores at
 * that moment.
 */
const entry = (productId: string, ageMs: number) => ({
  productId,
  priceGroup: "00",
  timeMillis: now - ageMs,
});

describe("recently viewed products", () => {
  it("stores the first product as a one-element array with the current time", async () => {
    const { start, flush, storedList } = device();
    await start().addRecentlyViewedProductId("A", "00");
    // The add does not await anything `setString` starts, so raw storage is looked at only after
    // the flush.
    await flush();
    expect(storedList("recentlyViewedProductIds")).toEqual([
      { productId: "A", priceGroup: "00", timeMillis: now },
    ]);
  });

  // All times are equal here, so the order comes from position alone. After P1 to P31, P1 has
  // fallen off as the 31st. P5/01 is a new entry beside P5/00 and pushes out P2. Adding P31/00
  // again only moves it to the front, leaving P31/00, P5/01 and then P30 down to P3, which makes
  // 30.
  it("puts a product seen again first, keeps the other price group, and keeps only the 30 newest", async () => {
    const { start } = device();
    const prefs = start();
    for (let index = 1; index <= 31; index++) await prefs.addRecentlyViewedProductId(`P${index}`, "00");
    await prefs.addRecentlyViewedProductId("P5", "01");
    await prefs.addRecentlyViewedProductId("P31", "00");
    const ids = (await prefs.getRecentlyViewedProductIds()).map((e) => `${e.productId}/${e.priceGroup}`);
    expect(ids).toHaveLength(30);
    expect(ids.slice(0, 3)).toEqual(["P31/00", "P5/01", "P30/00"]);
    expect(ids.filter((id) => id === "P31/00")).toHaveLength(1);
    expect(ids).not.toContain("P1/00");
    expect(ids).not.toContain("P2/00");
  });

  // The limit is inclusive: 90 days are 7_776_000_000 ms, which passes the `<=` test, and one
  // millisecond more does not.
  it.each([
    { age: 90 * day, kept: true },
    { age: 90 * day + 1, kept: false },
  ])("an entry $age ms old is kept: $kept, on read and on the next add", async ({ age, kept }) => {
    const { start, flush, storedList, storage } = device();
    // Encoded twice because the list is itself JSON text, and the store in turn keeps a text value
    // as a JSON string.
    storage.setItem("tk.prefs.recentlyViewedProductIds", JSON.stringify(JSON.stringify([entry("OLD", age)])));
    const prefs = start();
    expect((await prefs.getRecentlyViewedProductIds()).map((e) => e.productId)).toEqual(kept ? ["OLD"] : []);
    // The read above filters only its result; it is this add that rewrites the stored list without
    // the expired entry.
    await prefs.addRecentlyViewedProductId("NEW", "00");
    await flush();
    const stored = storedList("recentlyViewedProductIds");
    expect(stored).toEqual(kept ? [entry("NEW", 0), entry("OLD", age)] : [entry("NEW", 0)]);
  });

  it("returns the first 30 of 40 stored entries without changing the stored text", async () => {
    const { start, flush, raw, storage } = device();
    // Ages run from 0 to 39 ms, far below the age limit, so only the count limit can shorten the
    // result.
    const forty = Array.from({ length: 40 }, (_, index) => entry(`P${index}`, index));
    const text = JSON.stringify(JSON.stringify(forty));
    storage.setItem("tk.prefs.recentlyViewedProductIds", text);
    const read = await start().getRecentlyViewedProductIds();
    // Gives any write the read might have started time to land, so that the comparison of the raw
    // text means something.
    await flush();
    expect(read.map((e) => e.productId)).toEqual(forty.slice(0, 30).map((e) => e.productId));
    expect(raw("recentlyViewedProductIds")).toBe(text);
  });

  it("fails the read of an entry without an integer time and leaves the stored value as it was", async () => {
    const { start, flush, raw, storage } = device();
    const text = JSON.stringify(JSON.stringify([{ productId: "A", priceGroup: "00", timeMillis: "1" }]));
    storage.setItem("tk.prefs.recentlyViewedProductIds", text);
    const prefs = start();
    await expect(prefs.getRecentlyViewedProductIds()).rejects.toThrow("timeMillis");
    // The add parses the old list before it calls `setString`, so the bad entry stops it while the
    // stored text is still whole. Treating the list as empty would overwrite it.
    await expect(prefs.addRecentlyViewedProductId("B", "00")).rejects.toThrow(TypeError);
    await flush();
    expect(raw("recentlyViewedProductIds")).toBe(text);
  });
});

describe("typed values", () => {
  // `as const` keeps the method names as literal types, which lets `prefs[set]()` and
  // `prefs[get]()` type-check.
  const flags = [
    ["addSizeChartToolTipClosedFlag", "getSizeChartToolTipClosedFlag"],
    ["addBodygramToolTipClosedFlag", "getBodygramToolTipClosedFlag"],
    ["setWishlistStoreInventoryToolTipClosedFlag", "getWishlistStoreInventoryToolTipClosedFlag"],
    ["addFloorMapToolTipClosedByUser", "getFloorMapToolTipClosedByUser"],
  ] as const;

  it.each(flags)("%s makes %s true, also after a restart", async (set, get) => {
    const { start, flush } = device();
    const prefs = start();
    expect(await prefs[get]()).toBe(false);
    await prefs[set]();
    expect(await prefs[get]()).toBe(true);
    await flush();
    expect(await start()[get]()).toBe(true);
  });

  // Absence has a different form per getter: null where callers can tell it from a value, an empty
  // string for the token and campaign name, and an empty list for coupons.
  it("reads absent values as the operations say", async () => {
    const prefs = device().start();
    expect(await prefs.getDemographicsGender()).toBeNull();
    expect(await prefs.getDemographicsUpdatedTime()).toBeNull();
    expect(await prefs.getBodygramEstimateToken()).toBe("");
    expect(await prefs.getCampaignName()).toBe("");
    expect(await prefs.getLastCouponRequestTime()).toBeNull();
    expect(await prefs.fetchOfflineCoupons()).toEqual([]);
  });

  it("stores a recommended size under the product id and removes it again", async () => {
    const { start, flush } = device();
    const prefs = start();
    // The product id itself is the preference key, with nothing added to it by `SharedPrefs`.
    expect(await prefs.getBodygramRecommendedSize("E443-000")).toBe("");
    await prefs.addBodygramRecommendedSize("E443-000", "M");
    expect(await prefs.getBodygramRecommendedSize("E443-000")).toBe("M");
    expect(await prefs.removeBodygramRecommendedSize("E443-000")).toBe(true);
    expect(await prefs.getBodygramRecommendedSize("E443-000")).toBe("");
    await flush();
    expect(await start().getBodygramRecommendedSize("E443-000")).toBe("");
  });

  it("keeps the coupon request time as an integer; 0 after the coupon flow's reset", async () => {
    const { start, flush } = device();
    const prefs = start();
    await prefs.addCouponRequestTime(0);
    // A stored 0 must stay distinct from null, which means no request time was stored. The
    // getter's `??` keeps it, where `||` would turn it into null.
    expect(await prefs.getLastCouponRequestTime()).toBe(0);
    await prefs.addCouponRequestTime(1_717_200_000_000);
    await flush();
    expect(await start().getLastCouponRequestTime()).toBe(1_717_200_000_000);
  });

  it("ends a quick series of writes with the last value stored", async () => {
    const { start, flush } = device();
    const prefs = start();
    // Each await ends when the value is set in the store, not when storage has it, so the writes
    // to storage may still be under way when the next name comes.
    for (const name of ["a", "b", "c", "d"]) await prefs.addStorePromotionCampaignName(name);
    await flush();
    expect(await start().getCampaignName()).toBe("d");
  });
});

describe("encryption at rest", () => {
  it("keeps the token, session id and coupon cache as ciphertext and reads them back after a restart", async () => {
    const { start, flush, raw } = device();
    const prefs = start();
    await prefs.addBodygramEstimateToken("estimate-token-123");
    await prefs.addBodygramSessionId("bodygram-session-456");
    await prefs.addStorePromotionCampaignName("spring");
    await flush();
    for (const key of ["bodygram_estimate_token", "bodygram_session_id"]) {
      const text = raw(key) ?? "";
      // A sealed value is stored as an object with one base64 field, whereas a plain text such as
      // the campaign name below is a bare JSON string.
      expect(text).toMatch(/^\{"sealed":"[A-Za-z0-9+/=]+"\}$/);
      expect(text).not.toMatch(/token-123|session-456/);
    }
    expect(raw("campaignName")).toBe('"spring"');
    const restarted = start();
    expect(await restarted.getBodygramEstimateToken()).toBe("estimate-token-123");
    expect(await restarted.getBodygramSessionId()).toBe("bodygram-session-456");
  });

  it("drops a sealed value that was altered or whose key is gone, and keeps the rest", async () => {
    const { storage, start, flush, raw } = device();
    const prefs = start();
    await prefs.addBodygramEstimateToken("estimate-token-123");
    await prefs.addStorePromotionCampaignName("spring");
    await flush();
    const sealed: string = JSON.parse(raw("bodygram_estimate_token") ?? "").sealed;
    // Changes one character, to A or, if it is A already, to B. The sixth from the end lies before
    // the last group of four, the only one that can hold padding or unused bits, so the decoded
    // bytes surely differ.
    const altered = `${sealed.slice(0, -6)}${sealed.slice(-6, -5) === "A" ? "B" : "A"}${sealed.slice(-5)}`;
    storage.setItem("tk.prefs.bodygram_estimate_token", JSON.stringify({ sealed: altered }));
    expect(await start().getBodygramEstimateToken()).toBe("");
    // The same storage with a new key store stands for a device whose key was lost. The store is
    // asked directly here, so a dropped value shows as undefined rather than the getter's empty
    // string.
    const otherKey = await PreferencesStore.load({
      storage,
      keyStore: new MemoryPreferenceKeyStore(),
      encryptedKeys: encryptedPreferenceKeys,
    });
    expect(otherKey.getString("bodygram_estimate_token")).toBeUndefined();
    expect(otherKey.getString("campaignName")).toBe("spring");
  });
});

describe("opening while the key loads", () => {
  /** A store opened over the device's storage whose key arrives only when `settle` is called. */
  async function openedBeforeItsKey(settle: "key" | "failure") {
    // The values are first written and flushed with the device's normal key, so the store opened
    // below finds a sealed token and a plain gender already in storage.
    const { start, flush, storage, keyStore } = device();
    const prefs = start();
    await prefs.addBodygramEstimateToken("estimate-token-123");
    await prefs.setDemographicsGender("women");
    await flush();
    // The placeholder satisfies the compiler; the promise's executor runs synchronously and
    // replaces it before anyone can call it.
    let release: () => void = () => {};
    const keyLoaded = new Promise<void>((resolve) => {
      release = resolve;
    });
    const store = PreferencesStore.open({
      storage,
      keyStore: {
        loadOrCreateKey: async () => {
          await keyLoaded;
          if (settle === "failure") throw new Error("no key store");
          // Hands over the device's own key, the one the token was sealed with; another key could
          // not open it.
          return keyStore.loadOrCreateKey();
        },
      },
      encryptedKeys: encryptedPreferenceKeys,
    });
    return { prefs: new SharedPrefs(async () => store), store, release };
  }

  it("reads and writes plain values before the key is there; encrypted ones wait for it", async () => {
    const { prefs, store, release } = await openedBeforeItsKey("key");
    // Not awaited yet: the read cannot finish before `release`, so awaiting it here would hang the
    // test.
    const token = prefs.getBodygramEstimateToken();
    let tokenRead = false;
    void token.then(() => {
      tokenRead = true;
    });
    expect(await prefs.getDemographicsGender()).toBe("women");
    await prefs.setDemographicsState("CA");
    expect(await prefs.getDemographicsState()).toBe("CA");
    expect(tokenRead).toBe(false);
    // Asking the store itself for an encrypted key too early throws, naming that key. This is why
    // `SharedPrefs` goes through `sealedRead` for such keys.
    expect(() => store.getString("bodygram_estimate_token")).toThrow("bodygram_estimate_token");
    release();
    expect(await token).toBe("estimate-token-123");
  });

  it("fails only the encrypted values when the key cannot be loaded", async () => {
    const { prefs, release } = await openedBeforeItsKey("failure");
    release();
    await expect(prefs.getBodygramEstimateToken()).rejects.toThrow("no key store");
    expect(await prefs.getDemographicsGender()).toBe("women");
  });
});

describe("offline coupons", () => {
  // Absent fields are spelled out as null because the writer's output is compared with this whole
  // object, and `toEqual` does not accept undefined in place of null.
  const coupon = {
    redeemedFlag: false,
    amount: 500,
    description: "500 yen off",
    availableShop: null,
    notes: null,
    currency: { code: "JPY", symbol: "¥" },
    endTime: 1_719_791_999_000,
    environments: ["online", "store"],
    free: null,
    id: "C-1",
    imageUrl: null,
    isValid: 1,
    name: "Summer",
    startTime: 1_717_200_000_000,
    type: 2,
    activeTime: null,
    maxUsagePerCustomer: { infinite: false, count: 1 },
    usedDate: null,
    memberCouponId: "MC-9",
  };

  it("replaces the list, keeps it encrypted, and reads it back in the writer's form after a restart", async () => {
    const { start, flush, raw } = device();
    const prefs = start();
    const read = EndpointCouponsResult.read(coupon);
    // Written first so that the final comparison would show a leftover OLD coupon if the second
    // write added to the list instead of replacing it.
    await prefs.addOfflineCoupons([EndpointCouponsResult.read({ id: "OLD" })]);
    await prefs.addOfflineCoupons([read]);
    await flush();
    expect(raw("offlineCouponCache")).not.toContain("Summer");
    const restored = await start().fetchOfflineCoupons();
    expect(restored.map((item) => EndpointCouponsResult.write(item))).toEqual([coupon]);
  });

  it("an empty list stays an empty list", async () => {
    const { start, flush } = device();
    await start().addOfflineCoupons([]);
    await flush();
    expect(await start().fetchOfflineCoupons()).toEqual([]);
  });
});

describe("the offline coupons", () => {
  it("fail a write whose record code did not arrive, storing nothing, and the next write loads it anew", async () => {
    const { start, raw } = device();
    const prefs = start();
    const coupon = EndpointCouponsResult.read({});
    const failed = failCodeLoads("@/contracts/coupon/endpoint-coupons-result");
    // The record code is loaded before the store is touched, so a failed load leaves storage
    // without the key, and no flush is needed before checking that.
    await expect(prefs.addOfflineCoupons([coupon])).rejects.toThrow();
    expect(failed()).toBe(1);
    expect(raw("offlineCouponCache")).toBeNull();
    // The failed load must not be remembered: this second write asks for the code again and
    // succeeds on the same `SharedPrefs` object.
    await prefs.addOfflineCoupons([coupon]);
    expect(await prefs.fetchOfflineCoupons()).toEqual([coupon]);
  });
});
