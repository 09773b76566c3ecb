/*
 * Checks which store and stock choices reach the screen when the sheet closes without Apply, when
 * Apply is pressed, and when the preset condition is worked out. Each table row gives the input
 * and the expected arguments, where undefined means that the mock must not be called. The screen
 * and the tab are small fakes around one shared info and filter, so a row differs from the tab
 * only in what it states.
 */
import { describe, expect, it, vi } from "vitest";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { ProductFilterBusinessModel } from "../../../models/product-filter-business-model";
import type { ProductListInfoModel } from "../../../models/product-list-info-model";
import { initialProductListState } from "../../../state/product-list-state";
import {
  commitStoreAndCondition,
  type PendingStore,
  presetInventoryCondition,
  updateOnClose,
} from "./store-commit";

/**
 * Describes the same store and stock as the filter below: code 1 here equals
 * InventoryCondition.storeAndOnline there. The case with no changes relies on this, because
 * commitStoreAndCondition compares the two values directly.
 */
const info: ProductListInfoModel = {
  inventoryCondition: 1,
  sort: 0,
  g1ImsStoreId6: "100001",
  storeName: "Ginza",
};
const filter = new ProductFilterBusinessModel({
  inventoryCondition: InventoryCondition.storeAndOnline,
  g1ImsStoreId6: "100001",
  storeName: "Ginza",
});

/** The screen and a tab whose filter is `held`: what its last search was for, or the one on its way. */
function fakes(held = filter) {
  // Both commit methods are mocks, so a case can prove that one was called and the other was not.
  const top = { updateStore: vi.fn(), changeInventoryCondition: vi.fn() };
  // The tab index is 2, not the usual 0, so it shows up in the expected arguments.
  const tab = {
    state: {
      ...initialProductListState,
      productListInfoModel: info,
      tabIndex: 2,
      productFilterModel: held,
    },
    updateFilter: vi.fn(async () => undefined),
  };
  return { top, tab };
}

describe("updateOnClose", () => {
  // An expected store lists name, id, tab index and condition; an expected condition lists the
  // condition and then the tab index. With stock 2 pending against the tab's 1, the third row
  // holds a storeOnly filter and commits [2, 2]. The fourth row still holds storeAndOnline, so
  // updateOnClose returns before committing.
  it.each([
    {
      name: "a store chosen in the host moves the screen with the sheet's condition",
      pending: { storeName: "Shibuya", g1ImsStoreId6: "100002", inventoryCondition: 1 },
      store: ["Shibuya", "100002", 2, 1],
      condition: undefined,
    },
    {
      name: "a new store id alone moves the screen too",
      pending: { storeName: "Ginza", g1ImsStoreId6: "100009", inventoryCondition: 1 },
      store: ["Ginza", "100009", 2, 1],
      condition: undefined,
    },
    {
      name: "a changed stock alone is committed and searched",
      pending: { inventoryCondition: 2 },
      held: filter.copyWith({ inventoryCondition: InventoryCondition.storeOnly }),
      store: undefined,
      condition: [2, 2],
    },
    {
      name: "a changed stock the tab does not hold (its search failed, or a later choice undid it) commits nothing",
      pending: { inventoryCondition: 2 },
      store: undefined,
      condition: undefined,
    },
    {
      name: "the tab's own store and stock commit nothing",
      pending: { ...info },
      store: undefined,
      condition: undefined,
    },
    {
      name: "nothing pending (only sizes changed) commits nothing",
      pending: {},
      store: undefined,
      condition: undefined,
    },
  ])(
    "$name",
    ({
      pending,
      held,
      store,
      condition,
    }: {
      /**
       * Written out because the rows carry different keys, and held, store and condition may be
       * absent.
       */
      pending: PendingStore;
      held?: ProductFilterBusinessModel;
      store?: unknown[];
      condition?: unknown[];
    }) => {
      // A row without held passes undefined, which selects the default filter of fakes.
      const { top, tab } = fakes(held);
      updateOnClose(pending, tab, top);
      if (store) expect(top.updateStore).toHaveBeenCalledWith(...store);
      else expect(top.updateStore).not.toHaveBeenCalled();
      if (condition) {
        expect(top.changeInventoryCondition).toHaveBeenCalledWith(...condition);
        // Checked without waiting, so the case relies on sendAndForget calling updateFilter at
        // once. The filter passed on must be the one the tab holds, with its store name kept.
        expect(tab.updateFilter).toHaveBeenCalledWith(
          expect.objectContaining({ inventoryCondition: InventoryCondition.storeOnly, storeName: "Ginza" }),
          "all_filter_setting",
          false,
        );
      } else {
        // Neither half may happen alone: without a committed condition there is no new search
        // either.
        expect(top.changeInventoryCondition).not.toHaveBeenCalled();
        expect(tab.updateFilter).not.toHaveBeenCalled();
      }
    },
  );
});

describe("commitStoreAndCondition", () => {
  // The changes are laid over the shared filter. A different store takes its condition along in
  // updateStore, so the third row expects no separate condition call.
  it.each([
    { name: "the same store and condition", changes: {}, store: undefined, condition: undefined },
    {
      name: "only the condition differs",
      changes: { inventoryCondition: InventoryCondition.storeOnly },
      store: undefined,
      condition: [2, 2],
    },
    {
      name: "another store",
      changes: { storeName: "Shibuya", g1ImsStoreId6: "100002" },
      store: ["Shibuya", "100002", 2, 1],
      condition: undefined,
    },
  ])("$name", ({ changes, store, condition }) => {
    const { top } = fakes();
    // An empty changes object leaves a filter equal to the tab's info, which must commit nothing.
    commitStoreAndCondition(filter.copyWith(changes), info, 2, top);
    if (store) expect(top.updateStore).toHaveBeenCalledWith(...store);
    else expect(top.updateStore).not.toHaveBeenCalled();
    if (condition) expect(top.changeInventoryCondition).toHaveBeenCalledWith(...condition);
    else expect(top.changeInventoryCondition).not.toHaveBeenCalled();
  });
});

// The rows follow the order in which presetInventoryCondition decides. The first two have the same
// screen and differ only in the switch, which shows that a disabled switch outranks
// personalization. With nothing set, the result falls through to onlineOnly.
it.each([
  {
    name: "switch off",
    top: { fromPersonalization: true },
    enabled: false,
    condition: InventoryCondition.onlineOnly,
  },
  {
    name: "personalized store",
    top: { fromPersonalization: true },
    enabled: true,
    condition: InventoryCondition.storeOnly,
  },
  {
    name: "page condition",
    top: { inventoryCondition: 2 },
    enabled: true,
    condition: InventoryCondition.storeOnly,
  },
  {
    name: "a store id",
    top: { g1ImsStoreId6: "100001" },
    enabled: true,
    condition: InventoryCondition.storeAndOnline,
  },
  { name: "nothing", top: {}, enabled: true, condition: InventoryCondition.onlineOnly },
])("the preset stock condition with $name", ({ top, enabled, condition }) => {
  // Each row overrides only what it names; the undefined fields let the decision pass on to the
  // next check.
  const screen = {
    fromPersonalization: false,
    inventoryCondition: undefined,
    g1ImsStoreId6: undefined,
    ...top,
  };
  expect(presetInventoryCondition(screen, enabled)).toBe(condition);
});
