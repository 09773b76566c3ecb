/*
 * Runs a real `StoreSelectionCubit` against a mocked host and backend with a fixed clock. The
 * first table varies what the host has stored and checks which backend request decides the store;
 * the second keeps a current stored store and varies the detail answer. Each run compares the
 * published states, and where a decision is also written back, the host calls too. `published`
 * starts empty, so it holds only what the tested call emits.
 */
import { describe, expect, it, vi } from "vitest";
import { recordStates } from "@/platform/state/test-support/record-states";
import { StoreSelectionCubit, type StoreSelectionHost } from "./store-selection-cubit";

/**
 * The month counts from zero, so 11 is December. The time falls on a whole second, so subtracting
 * a whole age gives a text of digits only, the one form the expiry check accepts.
 */
const now = Date.UTC(2026, 11, 28, 9, 0, 0);
const nowSeconds = now / 1000;
const envelope = <T>(result: T) => ({ status: "ok", result });

type Detail = Readonly<{ businessStatus?: string; businessStatusShortComment?: string }>;

/**
 * Passing "fails" makes that one call reject. `recommended` set to false answers with an empty
 * list, so the cubit finds no first store.
 */
function setUp(
  stored: Readonly<Record<string, string>> | "fails",
  detail: Detail | "fails" = {},
  recommended = true,
) {
  const host = {
    getStoreSelection: vi.fn<StoreSelectionHost["getStoreSelection"]>(async () => {
      if (stored === "fails") throw new Error("no answer");
      return stored;
    }),
    saveStore: vi.fn<StoreSelectionHost["saveStore"]>(async () => {}),
    updateStore: vi.fn<StoreSelectionHost["updateStore"]>(async () => {}),
  };
  const stores = {
    getStoreDetail: vi.fn(async (storeId: string, _options?: { includeClosed?: boolean }) => {
      if (detail === "fails") throw new Error("offline");
      // The backend's name differs from the host's "Ginza", so a published name tells which of the
      // two it came from. `detail` is spread last and adds the status fields a case needs.
      return envelope({ id: 1, name: `Store ${storeId}`, ...detail });
    }),
    recommendedStores: vi.fn(async () =>
      envelope(
        recommended
          ? [
              {
                storeId: "9",
                storeName: "Shinjuku",
                g1ImsStoreId6: "100999",
                businessStatus: "open",
                businessStatusComment: "Closes early",
              },
            ]
          : [],
      ),
    ),
  };
  const cubit = new StoreSelectionCubit({ host, stores, now: () => now, reportNonFatal: vi.fn() });
  return { cubit, host, stores, published: recordStates(cubit) };
}

/**
 * A number is an age counted back from the fixed clock; a text is stored as it stands, for times
 * that cannot be read.
 */
const chosen = (type: string, ageSeconds: number | string, id = "101") => ({
  g1ImsStoreId6: id,
  storeName: "Ginza",
  type,
  updateTime: typeof ageSeconds === "number" ? String(nowSeconds - ageSeconds) : ageSeconds,
});

/**
 * The id comes from `g1ImsStoreId6`, not from the answer's own `storeId` of "9", and the comment
 * is joined in front of the name.
 */
const recommendedStore = { storeId: "100999", storeName: "(Closes early)Shinjuku", businessStatus: "open" };

describe("the wish list's store", () => {
  // The age limit is strict: 86,400 seconds is not more than 86,400, so that store is kept, while
  // 86,401 renews it. "1.5e9" would convert to a number but fails the digits-only pattern, so its
  // age counts as unknown.
  it.each([
    { name: "a store the shopper chose, a year old", stored: chosen("0", 31_536_000), asks: "detail" },
    { name: "a chosen store with a time that is not a number", stored: chosen("0", "soon"), asks: "detail" },
    { name: "a recommendation exactly a day old", stored: chosen("1", 86_400), asks: "detail" },
    { name: "a recommendation a day and a second old", stored: chosen("1", 86_401), asks: "recommendation" },
    {
      name: "a recommendation without a readable time",
      stored: chosen("1", "1.5e9"),
      asks: "recommendation",
    },
    { name: "a type the host does not write", stored: chosen("2", 10), asks: "recommendation" },
    {
      name: "a stored store without a name",
      stored: { ...chosen("0", 10), storeName: "" },
      asks: "recommendation",
    },
    { name: "no stored store", stored: {}, asks: "recommendation" },
    { name: "a failed host answer", stored: "fails" as const, asks: "recommendation" },
  ])("$name: asks the $asks", async ({ stored, asks }) => {
    const { cubit, host, stores, published } = setUp(stored, { businessStatus: "open" });
    await cubit.fetchStore();
    if (asks === "detail") {
      expect(stores.getStoreDetail.mock.calls).toEqual([["101", { includeClosed: true }]]);
      expect(stores.recommendedStores).not.toHaveBeenCalled();
      expect(published).toEqual([{ storeId: "101", storeName: "Store 101", businessStatus: "open" }]);
      expect(host.updateStore.mock.calls).toEqual([["101", "Store 101"]]);
    } else {
      expect(stores.getStoreDetail).not.toHaveBeenCalled();
      expect(published).toEqual([recommendedStore]);
      expect(host.saveStore.mock.calls).toEqual([["100999", "(Closes early)Shinjuku", "1"]]);
    }
  });

  it.each([
    {
      name: "a suspended store in any letter case keeps its status and joined name",
      detail: { businessStatus: "SUSPENDED", businessStatusShortComment: "Closed today" },
      published: [{ storeId: "101", storeName: "(Closed today)Store 101", businessStatus: "suspended" }],
    },
    {
      name: "a store of no known status keeps the host's name",
      detail: { businessStatus: "renovating" },
      published: [{ storeId: "101", storeName: "Ginza", businessStatus: undefined }],
    },
    {
      name: "a failed detail shows the host's store as open",
      detail: "fails" as const,
      published: [{ storeId: "101", storeName: "Ginza", businessStatus: "open" }],
    },
    {
      name: "a store coming soon is forgotten by the host",
      detail: { businessStatus: "comingSoon" },
      published: [],
    },
  ])("$name", async ({ detail, published: expected }) => {
    // A store chosen by the shopper never expires, so every case here reaches the detail request.
    const { cubit, host, published } = setUp(chosen("0", 10), detail);
    await cubit.fetchStore();
    expect(published).toEqual(expected);
    // `fetchStore` does not wait for the host to forget the store, so the call is polled for.
    if (expected.length === 0)
      await vi.waitFor(() => expect(host.saveStore.mock.calls).toEqual([["", "", ""]]));
  });

  it("without a recommended store publishes the unchanged state once", async () => {
    const { cubit, host, published } = setUp({}, {}, false);
    await cubit.fetchStore();
    // The cubit compares states by identity, so a copy with equal fields is still published.
    expect(published).toEqual([{ storeId: undefined, storeName: undefined, businessStatus: undefined }]);
    expect(host.saveStore).not.toHaveBeenCalled();
  });

  it("a chosen store is published as open", () => {
    const { cubit, published } = setUp({});
    cubit.selectStore("102", "Shibuya");
    expect(published).toEqual([{ storeId: "102", storeName: "Shibuya", businessStatus: "open" }]);
  });
});
