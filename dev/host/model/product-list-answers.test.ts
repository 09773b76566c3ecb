/*
 * Checks the product list, search history and gender calls of the bridge module against the model
 * host. The table rows go through `describeBridgeCases`, one call to a row, with a seed where the
 * host needs earlier data. The next block forces replies to separate the ones the module accepts
 * from those it rejects as type errors. The last block lets the host keep its state between calls
 * and follows the search history and the preferred gender through several of them.
 */
import { describe, expect, it } from "vitest";
import { productListMethods as lists, sortCode } from "@/bridge/product-list-methods";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { hostChannels } from "../host-defaults";
import { type BridgeCase, describeBridgeCases, modelHostPerTest } from "./bridge-method-cases";

const connection = modelHostPerTest();
const bridge = hostChannels.bridge;

/**
 * Holds all nine keys of the host's search history shape. It serves both as the expected arguments
 * and as the seeded entry, so a key added to the shape has to be added here too.
 */
const categoryEntry = {
  type: "category",
  title: "Shirts",
  url: "https://shop.example/jp/ja/women/tops/shirts",
  l1Id: 1,
  l1Name: "Women",
  l2Id: 12,
  l2Name: "Tops",
  l3Id: null,
  l3Name: null,
};

/** The same entry as the module holds it: absent levels are left out, and the host gets them as null. */
const { l3Id: _l3Id, l3Name: _l3Name, ...categoryItem } = categoryEntry;

/**
 * `failure` as a text is the error message of a failed call. As `{ value }` it is the default the
 * call gives instead of rejecting, which here applies to the four calls that read or save the
 * preferred gender.
 */
const cases: BridgeCase[] = [
  {
    name: "setInventoryCondition",
    // The enum member travels as the number 1; the host accepts 0, 1 and 2.
    run: () => lists.setInventoryCondition(InventoryCondition.storeAndOnline),
    method: "setInventoryCondition",
    sent: { inventoryCondition: 1 },
    failure: "setInventoryCondition exception occurred",
  },
  {
    name: "setSort with a sort code",
    run: () => lists.setSort(sortCode("3")),
    method: "setSort",
    sent: { sort: 3 },
    failure: "setSort exception occurred",
  },
  {
    name: "setSort with a non-numeric option value",
    // `sortCode` gives null for a text that is no number, and the host takes null as a sort.
    run: () => lists.setSort(sortCode("price")),
    method: "setSort",
    sent: { sort: null },
    failure: "setSort exception occurred",
  },
  {
    name: "openCategoryTop",
    run: () => lists.openCategoryTop(),
    method: "openCategoryTop",
    sent: null,
    failure: "openCategoryTop exception occurred",
  },
  {
    name: "goBackToSearch always focuses the search bar",
    run: () => lists.goBackToSearch("linen shirt"),
    method: "goBackToSearch",
    sent: { searchBarText: "linen shirt", isFocusOnSearchBar: true },
    failure: "goBackToSearch exception occurred",
  },
  {
    name: "getPreferredGender of the category menu",
    run: () => lists.getPreferredGender(),
    method: "getPreferredGender",
    sent: null,
    result: 0,
    failure: { value: 0 },
  },
  {
    name: "backToStoreModePageWithSelection",
    run: () => lists.backToStoreModePageWithSelection("women", "tops", "shirts"),
    method: "backToStoreModePageWithSelection",
    sent: { genderKey: "women", classKey: "tops", categoryKey: "shirts" },
    failure: "backToStoreModePageWithSelection exception occurred",
  },
  {
    name: "createSearchHistory sends every key, the absent ones as null",
    // Two keys are given and nine arrive. The host compares entries key by key with `===`, so a
    // repeated search matches when its absent keys have the same form each time.
    run: () => lists.createSearchHistory({ type: "keyword", title: "linen" }),
    method: "createSearchHistory",
    sent: {
      type: "keyword",
      title: "linen",
      url: null,
      l1Id: null,
      l1Name: null,
      l2Id: null,
      l2Name: null,
      l3Id: null,
      l3Name: null,
    },
    failure: "invokeMethod createSearchHistory failed",
  },
  {
    name: "createSearchHistory of a category",
    // The item lacks both third-level keys, and the host still receives them as null, which makes
    // the arguments equal to `categoryEntry`.
    run: () => lists.createSearchHistory(categoryItem),
    method: "createSearchHistory",
    sent: categoryEntry,
    failure: "invokeMethod createSearchHistory failed",
  },
  {
    name: "removeSearchHistory",
    run: () => lists.removeSearchHistory(0),
    method: "removeSearchHistory",
    sent: { index: 0 },
    // Without an entry the host would refuse index 0. The copy keeps the shared constant out of
    // the host's state.
    seed: (state) => {
      state.productList.searchHistory = [{ ...categoryEntry }];
    },
    failure: "invokeMethod removeSearchHistory failed",
  },
  {
    name: "getAllSearchHistory",
    run: () => lists.getAllSearchHistory(),
    method: "getAllSearchHistory",
    sent: null,
    result: [],
    failure: "invokeMethod getAllSearchHistory failed",
  },
  {
    name: "clearAllSearchHisotory",
    // The module's method and the host's method are spelled differently, and the failure text
    // follows the module's spelling. `method` must match the key in the host's answer table.
    run: () => lists.clearAllSearchHisotory(),
    method: "clearAllSearchHistory",
    sent: null,
    failure: "invokeMethod clearAllSearchHisotory failed",
  },
  {
    name: "getPreferredGenderKey",
    run: () => lists.getPreferredGenderKey(),
    method: "getPreferredGenderKey",
    sent: null,
    // "men" differs from the failure default "", so the result can only come from the host.
    seed: (state) => {
      state.productList.preferredGenderKey = "men";
    },
    result: "men",
    failure: { value: "" },
  },
  {
    name: "savePreferredGenderKey as a plain text",
    // The argument is the bare text, not a map with a key, which is how the host reads it.
    run: () => lists.savePreferredGenderKey("women"),
    method: "savePreferredGenderKey",
    sent: "women",
    failure: { value: undefined },
  },
  {
    name: "savePreferredGenderIndex sends the index as text",
    // The number 2 goes out as "2"; the host checks that the text consists of digits and turns it
    // back into a number.
    run: () => lists.savePreferredGenderIndex(2, "kids", "G3"),
    method: "savePreferredGenderIndex",
    sent: { genderIndex: "2", genderKey: "kids", genderId: "G3" },
    failure: { value: undefined },
  },
  {
    name: "openImageSearch",
    run: () => lists.openImageSearch(),
    method: "openImageSearch",
    sent: null,
    failure: "openImageSearch exception occurred",
  },
];

describe("product list, search, search history and gender methods against the stand-in host", () => {
  describeBridgeCases(cases, connection);
});

describe("reading the host's replies", () => {
  // The first reply is awaited before the second is forced, because both are set for the same
  // method.
  it("getAllSearchHistory gives null for a null reply and copies of the host's maps", async () => {
    const hostEntry = { type: "keyword", title: "linen" };
    connection.model.force(bridge, "getAllSearchHistory", { result: null });
    const none = await lists.getAllSearchHistory();
    connection.model.force(bridge, "getAllSearchHistory", { result: [hostEntry] });
    expect(none).toBeNull();
    await expect(lists.getAllSearchHistory()).resolves.toEqual([hostEntry]);
  });

  // The history row starts with a valid map, so its rejection shows that the later entries are
  // checked as well.
  it.each([
    {
      name: "a search history holding a text",
      method: "getAllSearchHistory",
      run: () => lists.getAllSearchHistory(),
      result: [{ type: "keyword" }, "linen"],
    },
    {
      name: "a null preferred gender",
      method: "getPreferredGender",
      run: () => lists.getPreferredGender(),
      result: null,
    },
    {
      name: "a numeric preferred gender key",
      method: "getPreferredGenderKey",
      run: () => lists.getPreferredGenderKey(),
      result: 1,
    },
    { name: "a text in reply to setSort", method: "setSort", run: () => lists.setSort(1), result: "ok" },
  ])("$name is a type error, not the default", async ({ method, run, result }) => {
    connection.model.force(bridge, method, { result });
    await expect(run()).rejects.toBeInstanceOf(TypeError);
  });
});

describe("the stand-in host keeps the search history and the preferred gender", () => {
  // After linen, Shirts, linen the list is linen, Shirts: the repeat moves up and is not stored
  // twice. Index 1 is then Shirts, so its removal leaves linen, and clearing leaves nothing.
  it("lists the newest search first, moves a repeated one to the front, removes by index and clears", async () => {
    await lists.createSearchHistory({ type: "keyword", title: "linen" });
    await lists.createSearchHistory(categoryItem);
    await lists.createSearchHistory({ type: "keyword", title: "linen" });
    // Reads the history anew at each call, so the order of these awaits matters. The fallback
    // covers the null the module may return.
    const titles = async () => ((await lists.getAllSearchHistory()) ?? []).map((entry) => entry.title);
    const afterCreates = await titles();
    await lists.removeSearchHistory(1);
    const afterRemove = await titles();
    await lists.clearAllSearchHisotory();
    expect([afterCreates, afterRemove, await titles()]).toEqual([["linen", "Shirts"], ["linen"], []]);
  });

  // The history is empty, so index 3 is out of range. The caller sees the module's failure text
  // and not the host's own message.
  it("answers a removal past the end with an error reply", async () => {
    await expect(lists.removeSearchHistory(3)).rejects.toThrow("invokeMethod removeSearchHistory failed");
  });

  // Saving by index sets the index and the key together, giving 2 and "kids". Saving by key then
  // replaces the key. The first pair is read before that second save.
  it("answers the preferred gender saved by index and by key", async () => {
    await lists.savePreferredGenderIndex(2, "kids", "G3");
    const byIndex = await Promise.all([lists.getPreferredGender(), lists.getPreferredGenderKey()]);
    await lists.savePreferredGenderKey("men");
    expect([byIndex, await lists.getPreferredGenderKey()]).toEqual([[2, "kids"], "men"]);
  });
});
