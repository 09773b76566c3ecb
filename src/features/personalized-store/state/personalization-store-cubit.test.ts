/*
 * Runs the store page's holder against fake backends and checks which states it publishes, which
 * requests it makes and which tab documents it hands on. Tests build their cubit through setUp,
 * push a store with updateStore, and mostly wait with answered before reading anything, because
 * the page can still be loading when updateStore resolves. Recorded states are reduced to short
 * names, so a whole run can be compared as one ordered list. The mocks' call lists then show what
 * was asked again and what was kept across stores, tabs and retries.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { CMSTabsModel } from "@/common/content/models/cms-tab-models";
import { CmsTextModel } from "@/common/content/models/cms-text-models";
import { PersonalizationStoreModel } from "@/common/store/personalization-store-model";
import { MessageCatalogs } from "@/l10n/message-catalogs";
import { S } from "@/l10n/s";
import { recordStates } from "@/platform/state/test-support/record-states";
import type { TabDocument } from "./document-stream";
import { PersonalizationStoreCubit } from "./personalization-store-cubit";
import type { PersonalizationStoreState } from "./personalization-store-state";
import {
  fakeStorePage,
  gate,
  type StorePageBackend,
  storeDetail,
  storePageBody,
} from "./test-support/store-page-fakes";

beforeAll(async () => {
  await S.load({ languageCode: "en" }, new MessageCatalogs({}));
});

/**
 * Recording and the document listener are attached before the test pushes a store, so states and
 * documents also cover the first load. The fakes are spread into the result, which lets a test
 * inspect each mock's calls beside the cubit.
 */
async function setUp(backend: StorePageBackend = {}) {
  const fakes = fakeStorePage(backend);
  const cubit = new PersonalizationStoreCubit(fakes.deps);
  const states = recordStates(cubit);
  const documents: string[] = [];
  cubit.cmsResponse.listen((event: TabDocument) => documents.push(event.tabType));
  return { ...fakes, cubit, states, documents };
}

/** A state named by what the page draws from it. */
const named = (state: PersonalizationStoreState) =>
  state.error
    ? "error"
    : state.isLoading
      ? "loading"
      : state.storeModel
        ? `loaded ${state.storeModel.businessStatus} ${state.tabs.map((tab) => tab.title).join(",")}`
        : "no store";

/** Waits until the page is drawn from its answers: loaded, without a store, or failed. */
const answered = (cubit: PersonalizationStoreCubit) =>
  vi.waitFor(() => expect(named(cubit.state)).not.toBe("loading"));

// In each row, states is the complete ordered run, saved holds the argument triples of every
// saveStore call, and detailOf lists the stores whose record is requested. An empty list means the
// call must not happen at all.
describe("PersonalizationStoreCubit.updateStore", () => {
  it.each([
    {
      name: "no store and no recommendation: the store-less page and no registration",
      id: "",
      backend: {},
      states: ["loading", "no store"],
      saved: [],
      detailOf: [],
    },
    {
      name: "no store and three recommendations: only the first is registered and loaded",
      id: "",
      backend: {
        recommended: [
          { storeName: "Ginza", g1ImsStoreId6: "120146", businessStatusComment: "New" },
          { storeName: "Umeda", g1ImsStoreId6: "200001" },
          { storeName: "Kyoto", g1ImsStoreId6: "300001" },
        ],
      },
      states: ["loading", "loading", "loading", "loaded open WOMEN,MEN,KIDS"],
      saved: [["120146", "(New)Ginza", "1"]],
      detailOf: ["120146"],
    },
    {
      name: "the host's store: no recommendation asked and nothing registered",
      id: "120146",
      backend: {},
      states: ["loading", "loading", "loading", "loaded open WOMEN,MEN,KIDS"],
      saved: [],
      detailOf: ["120146"],
    },
    {
      name: "a coming-soon store clears the host's store and shows none",
      id: "120146",
      backend: { detail: async () => storeDetail({ businessStatus: "comingSoon" }) },
      states: ["loading", "loading", "no store"],
      saved: [["", "", ""]],
      detailOf: ["120146"],
    },
    {
      name: "a discontinued store clears the host's store and shows none",
      id: "120146",
      backend: { detail: async () => storeDetail({ businessStatus: "DISCONTINUED" }) },
      states: ["loading", "loading", "no store"],
      saved: [["", "", ""]],
      detailOf: ["120146"],
    },
    {
      name: "a suspended store is loaded like an open one",
      id: "120146",
      backend: { detail: async () => storeDetail({ businessStatus: "SUSPENDED", kidsFlag: 0 }) },
      states: ["loading", "loading", "loading", "loaded suspended WOMEN,MEN"],
      saved: [],
      detailOf: ["120146"],
    },
  ])("$name", async ({ id, backend, states: expected, saved, detailOf }) => {
    const { cubit, states, saveStore, recommendedStores, getStoreDetail } = await setUp(backend);
    await cubit.updateStore(id);
    await answered(cubit);
    // Repeated "loading" entries count: one publication more or less fails the row even when the
    // page would look the same.
    expect(states.map(named)).toEqual(expected);
    // A registration puts the status comment in brackets before the name, so "New" and "Ginza"
    // give "(New)Ginza". Clearing the host's store is the same call with three empty strings.
    expect(saveStore.mock.calls).toEqual(saved);
    // The recommendation is asked only for an empty id: once for "", not at all for "120146".
    expect(recommendedStores).toHaveBeenCalledTimes(id === "" ? 1 : 0);
    expect(getStoreDetail.mock.calls).toEqual(detailOf.map((storeId) => [storeId, { includeClosed: true }]));
  });

  it("a second store pushed while the first loads publishes nothing of the first", async () => {
    const first = gate();
    const { cubit, states, getStoreDetail } = await setUp({
      detail: async (storeId) => {
        // Only the first store waits at the gate, so the second store's record overtakes it.
        if (storeId === "111111") await first.promise;
        return storeDetail({ id: storeId === "111111" ? 1 : 2, name: storeId });
      },
    });
    // Not awaited, so that the second store can be pushed while this one is still held.
    void cubit.updateStore("111111");
    // Without this wait the second store could arrive before the first record was even requested,
    // and the two loads would not overlap.
    await vi.waitFor(() => expect(getStoreDetail).toHaveBeenCalledWith("111111", { includeClosed: true }));
    await cubit.updateStore("222222");
    await answered(cubit);
    first.open();
    // The first store's answer has reached the holder before the states are read.
    await vi.waitFor(() => expect(getStoreDetail.mock.settledResults[0]?.type).toBe("fulfilled"));
    // Exactly one state may carry a store. The late answer for 111111 must neither publish its own
    // store nor cause 222222 to be published again.
    expect(states.filter((state) => state.storeModel).map((state) => state.storeModel?.name)).toEqual([
      "222222",
    ]);
    expect(cubit.state.storeModel?.name).toBe("222222");
    expect(cubit.storeId).toBe("222222");
  });

  it("resets the store id before it waits, so a gender tab's load sees the change at once", async () => {
    const { cubit } = await setUp();
    await cubit.updateStore("120146");
    await answered(cubit);
    // Left unawaited on purpose: the next lines run before any continuation of updateStore, so
    // they see only what it did synchronously. GenderCmsCubit.loadNext compares storeId before and
    // after its own wait and drops its results when the two differ, which depends on this early
    // reset.
    void cubit.updateStore("");
    expect(cubit.storeId).toBe("");
    expect(named(cubit.state)).toBe("loading");
  });
});

describe("PersonalizationStoreCubit.getContent", () => {
  it("builds the header: the store card in the store slot, the store's own news, the tab bar last", async () => {
    const { cubit } = await setUp({ document: () => storePageBody(["999999", "120146"]) });
    await cubit.updateStore("120146");
    await answered(cubit);
    const { header } = cubit.state;
    expect(header[0]).toBeInstanceOf(PersonalizationStoreModel);
    expect(header.at(-1)).toBeInstanceOf(CMSTabsModel);
    // Keeps the text models alone and takes their content, so the news can be checked wherever it
    // stands in the header.
    const texts = header.flatMap((model) => (model instanceof CmsTextModel ? [model.content] : []));
    expect(texts).toContain("news of 120146");
    expect(texts).not.toContain("news of 999999");
  });

  it("puts the store card first when the document has no store slot", async () => {
    const { cubit } = await setUp({ document: () => storePageBody(["120146"], [], { slot: false }) });
    await cubit.updateStore("120146");
    await answered(cubit);
    expect(cubit.state.header[0]).toBeInstanceOf(PersonalizationStoreModel);
    expect(cubit.state.isLoading).toBe(false);
  });

  it("offers the retry when the document has no tabs component", async () => {
    const { cubit, states } = await setUp({ document: () => storePageBody(["120146"], [], { tabs: false }) });
    await cubit.updateStore("120146");
    await answered(cubit);
    // A missing tab bar ends in the error state rather than in a loaded page without tabs.
    expect(states.map(named).at(-1)).toBe("error");
  });

  it.each([
    { name: "the host's gender chooses the first tab", gender: async () => "men", first: "/store/men" },
    { name: "a gender without a tab keeps WOMEN", gender: async () => "baby", first: "/store/women" },
    { name: "letter case matters", gender: async () => "MEN", first: "/store/women" },
  ])("$name", async ({ gender, first }) => {
    const { cubit, getCMSDocumentComponents } = await setUp({ gender });
    await cubit.updateStore("120146");
    await answered(cubit);
    // The first document requested shows which tab was chosen. "baby" falls back to WOMEN because
    // the fake page has only WOMEN, MEN and KIDS.
    expect(getCMSDocumentComponents.mock.calls[0]?.[0]).toBe(first);
  });

  it("asks the host's gender again after a failure, and never again after an answer", async () => {
    let fails = true;
    const { cubit, getGender, getCMSDocumentComponents } = await setUp({
      gender: async () => {
        if (fails) throw new Error("no gender");
        return "men";
      },
    });
    await cubit.updateStore("120146");
    await answered(cubit);
    expect(getCMSDocumentComponents.mock.calls.map(([path]) => path)).toEqual(["/store/women"]);
    fails = false;
    await cubit.updateStore("200001");
    await answered(cubit);
    await cubit.updateStore("300001");
    await answered(cubit);
    // The first store's failed question and the second store's answer make two calls; the third
    // store adds none.
    expect(getGender).toHaveBeenCalledTimes(2);
    // The third store starts on WOMEN again, whose document was already fetched for the first
    // store, so the list stays at two paths.
    expect(getCMSDocumentComponents.mock.calls.map(([path]) => path)).toEqual(["/store/women", "/store/men"]);
    expect(cubit.state.selectedTab).toBe("women");
  });

  it("a failed store record shows the error; the retry asks for the record again but not the taxonomy", async () => {
    let fails = true;
    const { cubit, states, getProductsTaxonomies, getStoreDetail } = await setUp({
      detail: async () => {
        if (fails) throw new Error("500");
        return storeDetail();
      },
    });
    await cubit.updateStore("120146");
    await answered(cubit);
    expect(states.map(named)).toEqual(["loading", "loading", "error"]);
    // A failed page keeps isLoading true, which is why named tests error before isLoading.
    expect(cubit.state.isLoading).toBe(true);
    fails = false;
    await cubit.getContent();
    // The first three entries belong to the failed attempt, so slice(3) leaves just the states of
    // the retry.
    expect(states.map(named).slice(3)).toEqual(["loading", "loading", "loaded open WOMEN,MEN,KIDS"]);
    expect(getProductsTaxonomies).toHaveBeenCalledTimes(1);
    expect(getStoreDetail).toHaveBeenCalledTimes(2);
  });

  it("fetches a tab's document once and publishes it again on every choice", async () => {
    const { cubit, getCMSDocumentComponents, documents } = await setUp();
    await cubit.updateStore("120146");
    await answered(cubit);
    const [women, men] = cubit.state.tabs;
    if (!women || !men) throw new Error("no tabs");
    await cubit.getCMS(men);
    await cubit.getCMS(women);
    await cubit.getCMS(men);
    expect(getCMSDocumentComponents.mock.calls.map(([path]) => path)).toEqual(["/store/women", "/store/men"]);
    // Four publications come from two requests: the initial WOMEN, then one for each choice. A
    // gender tab copes with the repeats, since onDocument keeps the pending models it has and
    // starts a load only while its cursor is 0.
    expect(documents).toEqual(["women", "men", "women", "men"]);
    expect(cubit.state.selectedTab).toBe("men");
  });

  it("a failing document on a tab choice reaches the caller with the tab already selected", async () => {
    const { cubit, getCMSDocumentComponents } = await setUp();
    await cubit.updateStore("120146");
    await answered(cubit);
    const men = cubit.state.tabs[1];
    if (!men) throw new Error("no MEN tab");
    // Set after the page has loaded, so the single rejection hits the MEN document and not the
    // initial WOMEN one.
    getCMSDocumentComponents.mockRejectedValueOnce(new Error("500"));
    await expect(cubit.getCMS(men)).rejects.toThrow("500");
    // The selection is made before the document is awaited and is not rolled back when the request
    // fails.
    expect(cubit.state.selectedTab).toBe("men");
  });

  it("keeps the taxonomy across store changes and turns floor maps on only for a listed store", async () => {
    const { cubit, getProductsTaxonomies } = await setUp();
    await cubit.updateStore("120146");
    await answered(cubit);
    // Polled separately because answered watches only the page's state, and the floor-map answer
    // may come later than that.
    await vi.waitFor(() => expect(cubit.enablefloorMap).toBe(true));
    await cubit.updateStore("200001");
    await answered(cubit);
    expect(cubit.enablefloorMap).toBe(false);
    expect(getProductsTaxonomies).toHaveBeenCalledTimes(1);
    // Read after the second store, so the paths from the single taxonomy request must have
    // survived the store change.
    expect(cubit.genderPaths).toEqual({ women: "1", men: "2", kids: "3", baby: "4" });
  });
});
