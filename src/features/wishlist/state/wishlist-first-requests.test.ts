/*
 * Exercises the early start of the wish list's first requests together with the cubit that later
 * takes the answer. Two recordings share one set of answers: one list notes what the early start
 * asks, the other what the cubit asks itself, so the list an entry lands in tells who made the
 * request. The cases cover the order of the early requests, the single use of the early answer,
 * and the early start standing back once the screen view is taken.
 */
import { describe, expect, it } from "vitest";
import { recordStates } from "@/platform/state/test-support/record-states";
import { StoreSelectionCubit } from "./store-selection-cubit";
import {
  startWishlistFirstRequests,
  type WishlistStartedAnswers,
  wishlistStartedAnswers,
} from "./wishlist-first-requests";

const envelope = <T>(result: T) => ({ status: "ok", result });
const stored = { g1ImsStoreId6: "101", storeName: "Ginza", type: "0", updateTime: "1700000000" };

/** A host, a store backend and the screen view, noting in one list what each is asked, in order. */
function recording(asked: string[], selection: Readonly<Record<string, string>>) {
  return {
    host: {
      getStoreSelection: async () => {
        asked.push("getStoreSelection");
        return selection;
      },
      saveStore: async () => {
        asked.push("saveStore");
      },
      updateStore: async (storeId: string, storeName: string) => {
        asked.push(`updateStore ${storeId} ${storeName}`);
      },
    },
    stores: {
      getStoreDetail: async (storeId: string) => {
        asked.push(`store ${storeId}`);
        return envelope({ id: 1, name: "Ginza", businessStatus: "open" });
      },
      recommendedStores: async () => {
        asked.push("recommended stores");
        return envelope([]);
      },
    },
    events: {
      sendWishlistProductsScreenEvent: () => {
        asked.push("screen view");
      },
    },
  };
}

function storeOf(own: ReturnType<typeof recording>, answers: WishlistStartedAnswers) {
  return new StoreSelectionCubit({
    host: own.host,
    stores: own.stores,
    // Months count from zero here, so 11 is December. The clock is fixed to the same instant as
    // the early side's.
    now: () => Date.UTC(2026, 11, 28),
    reportNonFatal: () => {},
    started: answers.storeCheck,
  });
}

function start(early: ReturnType<typeof recording>, answers: WishlistStartedAnswers, ready = async () => {}) {
  return startWishlistFirstRequests(answers, {
    events: early.events,
    store: () => ({ host: early.host, stores: early.stores, now: () => Date.UTC(2026, 11, 28) }),
    clientsReady: ready,
  });
}

describe("startWishlistFirstRequests", () => {
  it.each([
    { name: "a stored store is checked", selection: stored, request: "store 101", storeId: "101" },
    {
      name: "no stored store asks the recommendation",
      selection: {},
      request: "recommended stores",
      storeId: undefined,
    },
  ])(
    "once the clients are ready, the screen view, then $name; the holder takes the answer",
    async ({ selection, request, storeId }) => {
      const first: string[] = [];
      const own: string[] = [];
      const answers = wishlistStartedAnswers();
      let ready: () => void = () => {};
      const clients = new Promise<void>((resolve) => {
        ready = resolve;
      });
      const started = start(recording(first, selection), answers, () => clients);
      // Gives the start a microtask turn while the clients' promise is still pending, so a request
      // that did not wait would already be in the list.
      await Promise.resolve();
      expect(first).toEqual([]);
      ready();
      await started;
      // Polled because the start does not await the store check: its promise can resolve before
      // the last request is noted.
      await expect.poll(() => first).toEqual(["screen view", "getStoreSelection", request]);

      const store = storeOf(recording(own, selection), answers);
      const published = recordStates(store);
      await store.fetchStore();
      expect(published.map((state) => state.storeId)).toEqual([storeId]);
      // The store's write-back to the host is still the holder's, after the early request.
      const written = storeId ? ["updateStore 101 Ginza"] : [];
      expect(own).toEqual(written);
      // A later decision asks for itself.
      await store.fetchStore();
      // Skips what the first fetch wrote. With the stored store, one entry is dropped and the
      // three left are getStoreSelection, store 101 and updateStore 101 Ginza; without one,
      // nothing is dropped and two are expected.
      expect(own.slice(written.length)).toEqual(["getStoreSelection", request, ...written]);
    },
  );

  it("starts nothing once the tab has sent its own screen view", async () => {
    const first: string[] = [];
    const answers = wishlistStartedAnswers();
    // Taking the screen view first stands for the tab sending its own; the early start then
    // returns before the store question too.
    void answers.screenView.take(async () => {});
    await start(recording(first, stored), answers);
    expect(first).toEqual([]);
  });
});
