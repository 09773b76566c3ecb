/*
 * Exercises the store mode page's cubit with a fixed taxonomy, mocked host calls and mocked
 * analytics. Most cases go through initStoreMode, which first settles the starting gender from the
 * survey or the preferred gender and only then publishes the store. The rest cover the host call
 * entries, the category refresh, closing, and the lookup of taxonomy ids by key.
 */
import { describe, expect, it, vi } from "vitest";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { recordStates } from "@/platform/state/test-support/record-states";
import { getIdsFromTaxonomy, StoreModeMainPageCubit } from "./store-mode-main-page-cubit";

/**
 * Two categories share the key "tops" under different parents, and "knit" has no parents, so a
 * lookup by category key alone would not be enough. Gender id 4 is the one the preferred-gender
 * rows refer to.
 */
const taxonomies: ProductTaxonomiesResponse = {
  genders: [
    { id: 1, name: "Women", genderKey: "women" },
    { id: 4, name: "Kids", genderKey: "kids" },
  ],
  classes: [],
  categories: [
    {
      id: 30,
      key: "tops",
      name: "Tops",
      parents: [
        { id: 1, key: "women", name: "W" },
        { id: 20, key: "outer", name: "O" },
      ],
    },
    {
      id: 31,
      key: "tops",
      name: "Tops",
      parents: [
        { id: 2, key: "men", name: "M" },
        { id: 21, key: "inner", name: "I" },
      ],
    },
    { id: 32, key: "knit", name: "Knit" },
  ],
};

/**
 * The host answers are passed as functions, so a test can reject or change its answer between two
 * calls on the same cubit.
 */
function make(
  survey: () => Promise<readonly string[] | null>,
  preferred: () => Promise<number> = async () => 0,
) {
  const getProductsTaxonomies = vi.fn(async (_w?: boolean) => ({ status: "ok", result: taxonomies }));
  const analytics = {
    sendStoreModeNewArrivalsScreenViewEvent: vi.fn(),
    sendStartStoreModeEvent: vi.fn(),
    sendCloseStoreModeEvent: vi.fn(),
  };
  const host = {
    getOnboardingWithSurveyInterestsGender: vi.fn(survey),
    getPreferredGender: vi.fn(preferred),
    backToPreviousPage: vi.fn(async () => undefined),
  };
  const cubit = new StoreModeMainPageCubit({ repository: { getProductsTaxonomies }, host, analytics });
  return { cubit, host, analytics, getProductsTaxonomies, states: recordStates(cubit) };
}

describe("StoreModeMainPageCubit", () => {
  // One survey entry is matched without regard to case, so "WOMEN" gives 1. Two entries give 0,
  // and so does "unisex", whose failed search returns -1. Without a survey, preferred id 4 is
  // looked up in the taxonomy, and its name "Kids" gives 3; id 99 matches no gender and gives 0.
  it.each<{ name: string; survey: string[] | null; preferred: number; index: number }>([
    { name: '["WOMEN"]', survey: ["WOMEN"], preferred: 4, index: 1 },
    { name: '["women","men"]', survey: ["women", "men"], preferred: 4, index: 0 },
    { name: '["unisex"]', survey: ["unisex"], preferred: 4, index: 0 },
    { name: "no survey, preferred Kids", survey: null, preferred: 4, index: 3 },
    { name: "no survey, unknown preferred id", survey: [], preferred: 99, index: 0 },
  ])("starts on gender $index for $name", async ({ survey, preferred, index }) => {
    const { cubit } = make(
      async () => survey,
      async () => preferred,
    );
    await cubit.initStoreMode("10", "HALVIK Ginza", "E-1");
    expect(cubit.state).toMatchObject({
      status: "loaded",
      storeId: "10",
      storeName: "HALVIK Ginza",
      genderIndex: index,
    });
  });

  it("a failing preferred-gender call still publishes the store, keeping the index it had", async () => {
    // Read at each call: the first start finds "men" and stores index 2. The second gets no survey
    // and falls to the rejecting call, so no index is returned and the copied state keeps 2.
    let fails = false;
    const { cubit } = make(
      async () => (fails ? null : ["men"]),
      async () => Promise.reject(new Error("host")),
    );
    await cubit.initStoreMode("10", "A", "E-1");
    fails = true;
    await cubit.initStoreMode("11", "B", "E-2");
    expect(cubit.state).toMatchObject({ status: "loaded", storeId: "11", genderIndex: 2 });
  });

  // The cubit's equality looks at store name, store id and gender index only, so a new event id
  // alone does not count as a change.
  it("a second call differing only in event id publishes nothing", async () => {
    const { cubit, states } = make(async () => ["men"]);
    await cubit.initStoreMode("10", "A", "E-1");
    await cubit.initStoreMode("10", "A", "E-2");
    expect(states).toHaveLength(1);
  });

  it("the host's parameters are answered with null and an empty store name is ignored", async () => {
    const { cubit, states } = make(async () => null);
    // Takes the first entry, so this test depends on getStoreModeParameters staying at the head of
    // the list.
    const [parameters] = cubit.hostCalls();
    expect(parameters?.wait).toBe(false);
    await parameters?.run({
      method: "getStoreModeParameters",
      arguments: { storeName: "", storeId: "10", eventId: "" },
    });
    expect(states).toEqual([]);
  });

  it("the category refresh asks the taxonomy once with subcategories and changes nothing", async () => {
    const { cubit, states, getProductsTaxonomies } = make(async () => null);
    await cubit.refreshProductList("women", "outer", "tops");
    // A single call with true also shows that the refresh does not run the starting-gender lookup,
    // which asks for the taxonomy without an argument.
    expect(getProductsTaxonomies.mock.calls).toEqual([[true]]);
    expect(states).toEqual([]);
  });

  it("close sends close_storemode, then asks the host back with animation", () => {
    const { cubit, host, analytics } = make(async () => null);
    cubit.closeStoreMode();
    // The store id is empty because no store was initialised before closing; the event carries
    // whatever the state holds.
    expect(analytics.sendCloseStoreModeEvent).toHaveBeenCalledWith("");
    expect(host.backToPreviousPage).toHaveBeenCalledWith({ shouldAnimate: true });
  });
});

describe("getIdsFromTaxonomy", () => {
  // For men, inner and tops, category 30 matches the key but lacks the parents, so the search goes
  // on to 31. Women and inner both exist, but on different categories, and both must be parents of
  // the same one.
  it.each([
    { name: "gender, class and category ids", keys: ["women", "outer", "tops"], ids: [1, 20, 30] },
    { name: "the first category with both parents", keys: ["men", "inner", "tops"], ids: [2, 21, 31] },
    { name: "none without parents", keys: ["women", "outer", "knit"], ids: [] },
    { name: "none for an unknown key", keys: ["women", "inner", "tops"], ids: [] },
  ])("$name", ({ keys, ids }) => {
    // The defaults only turn possibly undefined elements into strings; each row supplies three
    // keys.
    const [gender = "", kind = "", category = ""] = keys;
    expect(getIdsFromTaxonomy(taxonomies, gender, kind, category)).toEqual(ids);
  });
});
