/*
 * Exercises the category menu page and its gender tabs together, from the host's parameter push to
 * the opened link and the saved history entry. The page cubit loads the taxonomy, picks a tab and
 * asks for that tab's document; a gender cubit then reads its document, moves the highlight and
 * follows links, asking the page for the store-mode flag and the taxonomy categories. Builders
 * supply both with mocked hosts and either fixed answers or the in-process backend. Tests that
 * follow an accordion link wait for the page load first.
 */
import { describe, expect, it, vi } from "vitest";
import { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { hostCallHandler } from "@/bridge/host-call-handler";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { Configurator } from "@/market/configurator";
import { recordStates } from "@/platform/state/test-support/record-states";
import { ChildItem, Key } from "../../../../common/content/models/category-menu-models";
import { CategoryMenuMapper } from "../mapping/category-menu-mapper";
import { CategoryMenuCubit, CategoryMenuPageStatus } from "./category-menu-cubit";
import { CategoryMenuGenderCubit, TabPageStatus } from "./category-menu-gender-cubit";

const backend = inProcessBackend();
/**
 * Opened addresses are expected to start with this origin.
 */
const origin = startForContent();
const site = Configurator.instance;

/**
 * The name is the key in capitals, so an assertion on a name such as `TOPS` can't pass by mistake
 * on the key `tops`.
 */
const ref = (id: number, key: string) => ({ id, name: key.toUpperCase(), key });
/**
 * Two categories share the key `t-shirts`, and the first, 111, has no gender parent, so a lookup
 * that stops at the first matching key gives the wrong answer. `MEN` is in capitals to exercise
 * the tab choice, which ignores case.
 */
const taxonomy = ProductTaxonomiesResponse.read({
  genders: [
    { id: 1, name: "Women", genderKey: "women" },
    { id: 2, name: "Men", genderKey: "MEN" },
  ],
  classes: [{ ...ref(11, "tops"), parents: [ref(1, "women")] }],
  categories: [
    { ...ref(111, "t-shirts"), parents: [ref(11, "tops")] },
    { ...ref(112, "t-shirts"), parents: [ref(1, "women"), ref(11, "tops")] },
  ],
});

/**
 * Builds a page whose host prefers the given gender id, or fails when given an error. The options
 * are returned as well, so a test can spread them and replace a single dependency.
 */
function page(preferred: number | Error = 0) {
  const getProductsTaxonomies = vi.fn(async () => ({ status: "ok", result: taxonomy }));
  const savePreferredGenderIndex = vi.fn(async () => {});
  const options = {
    products: { getProductsTaxonomies },
    cms: {
      // The load asks for the shown tab's document ahead of time, so the page needs a content
      // source even in tests that never look at a document.
      getCMSDocumentComponents: async () => ({
        status: "ok",
        result: DocumentComponentsResponse.read({ body: [] }),
      }),
    },
    host: {
      getPreferredGender: async () => {
        // Thrown inside an async function, the error reaches the cubit as a rejected promise, as a
        // failing host call would.
        if (preferred instanceof Error) throw preferred;
        return preferred;
      },
      savePreferredGenderIndex,
    },
  };
  const cubit = new CategoryMenuCubit(options);
  return { cubit, options, getProductsTaxonomies, savePreferredGenderIndex };
}

describe("CategoryMenuCubit", () => {
  // Id 2 finds the gender `MEN`, whose key matches the second tab, so the index is 1. Id 9 matches
  // no gender and gives 0. A host failure is first turned into the id 0, which matches no gender
  // here either, and so also ends at tab 0.
  it.each([
    { name: "the preferred id's key, compared in lower case", preferred: 2, index: 1 },
    { name: "the first tab for an unknown id", preferred: 9, index: 0 },
    { name: "the first tab when the host fails", preferred: new Error("host"), index: 0 },
  ])("selects $name", async ({ preferred, index }) => {
    const { cubit, getProductsTaxonomies } = page(preferred);
    // Recording starts before the push, otherwise the loading state would be missed.
    const published = recordStates(cubit);
    await hostCallHandler(cubit.hostCalls())({
      method: "getCategoryMenuParameters",
      arguments: { isFromStoreMode: true },
    });
    expect(published.map((state) => state.pageStatus)).toEqual([
      CategoryMenuPageStatus.loading,
      CategoryMenuPageStatus.loaded,
    ]);
    expect(cubit.state).toMatchObject({ selectedTabIndex: index, isFromStoreMode: true });
    expect(cubit.state.tabs.map((tab) => tab.genderKey)).toEqual(["women", "MEN"]);
    // One load asks for the taxonomy twice: once for the tabs and once more in
    // `getSelectedTabIndex`, which looks up the preferred id.
    expect(getProductsTaxonomies).toHaveBeenCalledTimes(2);
  });

  it("hands a failed taxonomy load to the page with a retry that loads again", async () => {
    const { cubit, getProductsTaxonomies } = page();
    // Just the first request fails, so the retry's requests get the normal taxonomy.
    getProductsTaxonomies.mockRejectedValueOnce(new Error("503"));
    const failures: { error: unknown; retry: () => void }[] = [];
    // With a failure callback the load catches its own error, so this call resolves; without the
    // callback the error would travel on to the caller.
    await hostCallHandler(cubit.hostCalls((error, retry) => failures.push({ error, retry })))({
      method: "getCategoryMenuParameters",
      arguments: { isFromStoreMode: false },
    });
    expect(cubit.state.pageStatus).toBe(CategoryMenuPageStatus.failed);
    expect(failures.map((failure) => String(failure.error))).toEqual(["Error: 503"]);
    // The retry starts the load without returning its promise, so the test has to poll for the
    // final state.
    failures[0]?.retry();
    await vi.waitFor(() => expect(cubit.state.pageStatus).toBe(CategoryMenuPageStatus.loaded));
    // The retry runs the same guarded load, so a second failure would have added an entry.
    expect(failures).toHaveLength(1);
  });

  // A string in place of the boolean fails before any load starts. There is no valid parameter to
  // load with, so the retry can only return the page to loading until the host pushes again.
  it("shows a wrong-typed parameter as a failure whose retry waits for the next push, reported once", async () => {
    const { cubit, getProductsTaxonomies } = page();
    const failures: { error: unknown; retry: () => void }[] = [];
    const report = vi.fn();
    const handle = hostCallHandler(
      cubit.hostCalls((error, retry) => failures.push({ error, retry }), report),
    );
    // The call still rejects towards the host although the page has already been told of the
    // failure.
    await expect(
      handle({ method: "getCategoryMenuParameters", arguments: { isFromStoreMode: "x" } }),
    ).rejects.toThrow();
    expect(failures).toHaveLength(1);
    // The reporter gets the very error the page was handed, once and with no further arguments.
    expect(report.mock.calls).toEqual([[failures[0]?.error]]);
    failures[0]?.retry();
    expect(cubit.state.pageStatus).toBe(CategoryMenuPageStatus.loading);
    // Shows that the retry changed the status without requesting the taxonomy.
    expect(getProductsTaxonomies).not.toHaveBeenCalled();
    await handle({ method: "getCategoryMenuParameters", arguments: { isFromStoreMode: false } });
    expect(cubit.state.pageStatus).toBe(CategoryMenuPageStatus.loaded);
    // The successful second push must not add a report.
    expect(report).toHaveBeenCalledOnce();
  });

  // With a category key, gender and class must both be among its parents, so 111 is passed over
  // and 112 is found. Without one, the class is matched by its gender parent. Keys are compared
  // exactly, so `Tops` finds nothing, unlike the tab choice, which ignores case.
  it.each([
    { name: "a category by gender and class parents", keys: ["women", "tops", "t-shirts"], l3: 112, l2: 11 },
    { name: "a class by its gender parent", keys: ["women", "tops", ""], l3: undefined, l2: 11 },
    { name: "nothing for a key in another case", keys: ["women", "Tops", ""], l3: undefined, l2: undefined },
    { name: "nothing for a gender key alone", keys: ["women", "", ""], l3: undefined, l2: undefined },
  ])("getCategoryFromTaxonomy finds $name", async ({ keys, l3, l2 }) => {
    const { cubit } = page();
    // The lookup reads the taxonomy kept by the last load and answers undefined when there has
    // been none, so the load has to come first.
    await cubit.initLoad(false);
    const [gender = "", klass = "", category = ""] = keys;
    const found = await cubit.getCategoryFromTaxonomy(gender, klass, category);
    expect(found?.l3?.id).toBe(l3);
    expect(found?.l2?.id).toBe(l2);
    if (found) expect(found.l1).toEqual({ id: 1, name: "WOMEN" });
  });

  it("jumps to a preferred tab changed elsewhere, and saves a tab the user picks", async () => {
    // The host reads this variable at call time, so assigning it later acts as a preference
    // changed on another screen.
    let preferred = 1;
    const savePreferredGenderIndex = vi.fn(async () => {});
    const probe = new CategoryMenuCubit({
      ...page().options,
      products: { getProductsTaxonomies: async () => ({ status: "ok", result: taxonomy }) },
      host: { getPreferredGender: async () => preferred, savePreferredGenderIndex },
    });
    await probe.initLoad(false);
    preferred = 2;
    // A preference changed elsewhere makes the page jump, hence no animation; a tab picked by the
    // user animates.
    await probe.syncSelectedGenderTabIfNeeded();
    expect(probe.state).toMatchObject({ selectedTabIndex: 1, tabChangeAnimated: false });
    probe.updateSelectedGenderTab(0);
    expect(probe.state).toMatchObject({ selectedTabIndex: 0, tabChangeAnimated: true });
    // The save is called before `updateSelectedGenderTab` returns, so nothing has to be awaited.
    // The gender id is handed over as text.
    expect(savePreferredGenderIndex).toHaveBeenCalledWith(0, "women", "1");
  });
});

describe("CategoryMenuCubit's top bar and tabs", () => {
  // With preference 0 no gender matches and the first tab is shown; with 2 it is `MEN`. The tab's
  // key goes into the document path with its case unchanged.
  it.each([
    { name: "the first", preferred: 0, shown: "women", other: "MEN" },
    { name: "the preferred", preferred: 2, shown: "MEN", other: "women" },
  ])(
    "the load asks $name tab's document before the tabs are drawn; that tab takes it, another asks its own",
    async ({ preferred, shown, other }) => {
      const cms = new CMSRepository(backend.options());
      // The spy still calls the real method, so the repository answers while its calls are
      // counted.
      const read = vi.spyOn(cms, "getCMSDocumentComponents");
      const pageCubit = new CategoryMenuCubit({ ...page(preferred).options, cms });
      const asked: unknown[][] = [];
      // Copies the calls made up to the moment the loaded state is published. Checking the spy
      // after the load would not show whether the request came before that state.
      pageCubit.subscribe((state) => {
        if (state.pageStatus === CategoryMenuPageStatus.loaded) asked.push(...read.mock.calls);
      });
      await pageCubit.initLoad(false);
      expect(asked).toEqual([[`/app/${shown}-categorymenu`]]);
      const searchHistory = { saveSearchHistory: vi.fn(async () => {}) };
      const shownTab = pageCubit.genderTab(shown, searchHistory);
      // The outcome of reading the document doesn't matter here, as the test is about who asks for
      // it. A failure also moves the tab off its initial status.
      await shownTab.fetchCategoryMenuGender().catch(() => undefined);
      expect(shownTab.state.pageStatus).not.toBe(TabPageStatus.init);
      await pageCubit
        .genderTab(other, searchHistory)
        .fetchCategoryMenuGender()
        .catch(() => undefined);
      // The shown tab's path appears once although both the load and the tab wanted it: the tab
      // used the answer asked ahead. The other tab adds its own request.
      expect(read.mock.calls).toEqual([[`/app/${shown}-categorymenu`], [`/app/${other}-categorymenu`]]);
    },
  );

  it.each([
    {
      name: "the close",
      act: (cubit: CategoryMenuCubit) => cubit.closeScreen(),
      calls: [["dismissThisScreen"]],
    },
    {
      name: "the camera",
      act: (cubit: CategoryMenuCubit) => cubit.openImageSearch(),
      calls: [["openImageSearch"]],
    },
    {
      name: "the search bar",
      // The address is matched loosely, since building it belongs to the route builder; the
      // missing animation is the part that matters here.
      act: (cubit: CategoryMenuCubit) => cubit.openSearchHistory(),
      calls: [["openRoute", expect.stringContaining("search"), { shouldAnimate: false }]],
    },
  ])("$name asks the host once", async ({ act, calls }) => {
    const asked: unknown[][] = [];
    const screen = {
      // `void` discards the new length that `push` returns, so the calls resolve to undefined.
      dismissThisScreen: async () => void asked.push(["dismissThisScreen"]),
      openImageSearch: async () => void asked.push(["openImageSearch"]),
      openRoute: async (url: string, options?: object) => void asked.push(["openRoute", url, options]),
    };
    await act(new CategoryMenuCubit({ ...page().options, screen }));
    expect(asked).toEqual(calls);
  });
});

/**
 * Builds a tab for `women` with mocked host, analytics and history, and starts its page's load.
 * The default page is made anew on each call, so tests share no page state. `ready` is that load's
 * promise: await it before following an accordion link, which needs the page's taxonomy and
 * store-mode flag.
 */
function genderTab({ fromStoreMode = false, pageCubit = page().cubit } = {}) {
  const host = { openRoute: vi.fn(async () => {}), backToStoreModePageWithSelection: vi.fn(async () => {}) };
  const analytics = { sendClickCmsContent: vi.fn(), sendCategoryMenuClickEvent: vi.fn() };
  const searchHistory = { saveSearchHistory: vi.fn(async () => {}) };
  const cubit = new CategoryMenuGenderCubit({
    genderKey: "women",
    page: pageCubit,
    searchHistory,
    cms: new CMSRepository(backend.options()),
    mapper: new CategoryMenuMapper(site),
    host,
    analytics,
    site,
  });
  return { cubit, pageCubit, host, analytics, searchHistory, ready: pageCubit.initLoad(fromStoreMode) };
}

describe("CategoryMenuGenderCubit", () => {
  it("loads the stand-in's menu with the first row highlighted and its links in the pane", async () => {
    const { cubit } = genderTab();
    await cubit.fetchCategoryMenuGender();
    expect(cubit.state.pageStatus).toBe(TabPageStatus.loaded);
    const rows = cubit.state.genderModel?.items ?? [];
    expect(rows[0]?.selected).toBe(true);
    // `toBe` asks for the same array, so the pane shows the selected row's own children rather
    // than a copy.
    expect(cubit.getSelectedAccordion()).toBe(rows[0]?.children);
    expect(rows.filter((row) => row.isLink).map((row) => row.headingText)).toContain("Sale");
  });

  it("publishes the tab's error and throws on for a missing page", async () => {
    const { cubit } = genderTab();
    // No document exists for this gender key, so the read through the in-process backend fails.
    const failing = new CategoryMenuGenderCubit({
      genderKey: "nobody",
      page: genderTab().pageCubit,
      searchHistory: { saveSearchHistory: async () => {} },
      cms: new CMSRepository(backend.options()),
      site,
    });
    // Both halves matter: the caller gets the error and the tab's state shows it.
    await expect(failing.fetchCategoryMenuGender()).rejects.toThrow();
    expect(failing.state.pageStatus).toBe(TabPageStatus.error);
    // Another tab's holder is untouched by this failure.
    expect(cubit.state.pageStatus).toBe(TabPageStatus.init);
  });

  it("moves the highlight, empties the pane for a link row and opens a link row only through the link rule", async () => {
    const { cubit, host, analytics } = genderTab();
    await cubit.fetchCategoryMenuGender();
    const rows = cubit.state.genderModel?.items ?? [];
    const published = recordStates(cubit);
    // Row 0 is already highlighted and is no link, so selecting it again publishes nothing.
    cubit.selectLinkAtIndex(0);
    expect(published).toEqual([]);
    const linkIndex = rows.findIndex((row) => row.isLink);
    cubit.selectLinkAtIndex(linkIndex);
    // The second tap leaves the highlight where it is but must open the link again, hence the two
    // calls expected below.
    cubit.selectLinkAtIndex(linkIndex);
    // `indexOf` gives the first selected row, so this also proves that the rows before the link,
    // including the one highlighted at first, are no longer selected.
    expect(cubit.state.genderModel?.items.map((row) => row.selected).indexOf(true)).toBe(linkIndex);
    expect(cubit.getSelectedAccordion()).toEqual([]);
    expect(host.openRoute).toHaveBeenCalledTimes(2);
    // The row's address is still relative to the site; the origin is added when it is opened.
    expect(host.openRoute).toHaveBeenLastCalledWith(`${origin}${rows[linkIndex]?.destination?.url}`);
    expect(analytics.sendClickCmsContent).toHaveBeenCalledWith(expect.stringMatching(/_/), {
      gender: "women",
    });
    // Link rows send the content click event, not the category menu's own.
    expect(analytics.sendCategoryMenuClickEvent).not.toHaveBeenCalled();
  });

  // The tap still counts as a selection, so the highlight moves, but an address that isn't a web
  // address never reaches the host.
  it.each([
    { name: "a javascript address", url: "javascript:alert(1)" },
    { name: "another app's scheme", url: "intent://x" },
  ])("highlights a link row with $name and opens nothing", async ({ url }) => {
    const host = {
      openRoute: vi.fn(async () => {}),
      backToStoreModePageWithSelection: vi.fn(async () => {}),
    };
    // Without accordions no row starts out selected, so the highlight seen on row 0 at the end
    // comes from the tap.
    const body = [
      {
        _type: "CmsCategoryMenu",
        categoryContainer: [],
        linksContainer: [{ _type: "CmsLinkText", label: "Bad", url, gaCategory: "c", gaLabel: "l" }],
      },
    ];
    const cubit = new CategoryMenuGenderCubit({
      genderKey: "women",
      page: page().cubit,
      searchHistory: { saveSearchHistory: async () => {} },
      cms: {
        getCMSDocumentComponents: async () => ({
          status: "ok",
          result: DocumentComponentsResponse.read({ body }),
        }),
      },
      host,
      analytics: { sendClickCmsContent: vi.fn(), sendCategoryMenuClickEvent: vi.fn() },
      site,
    });
    await cubit.fetchCategoryMenuGender();
    cubit.selectLinkAtIndex(0);
    expect(cubit.state.genderModel?.items[0]?.selected).toBe(true);
    expect(host.openRoute).not.toHaveBeenCalled();
  });

  // No destination is set, so the addresses expected below can only come from the keys.
  const child = (key: Key) =>
    new ChildItem({ label: "T-shirts", heading: "Tops", key, gaCategory: "menu", gaLabel: "tee" });

  it("opens a link as a push and writes one history entry with three levels", async () => {
    const { cubit, host, searchHistory, ready } = genderTab();
    await ready;
    await cubit.selectAccordion(
      child(new Key({ genderKey: "women", classKey: "tops", categoryKey: "t-shirts" })),
    );
    expect(host.openRoute).toHaveBeenCalledWith(`${origin}/women/tops/t-shirts`, {
      navigationType: "push",
      shouldAnimate: true,
    });
    // The third level is 112, the `t-shirts` with both parents, and not 111, which comes first in
    // the taxonomy.
    expect(searchHistory.saveSearchHistory).toHaveBeenCalledWith({
      type: "category",
      title: "T-shirts",
      category: {
        l1: { id: 1, name: "WOMEN" },
        l2: { id: 11, name: "TOPS" },
        l3: { id: 112, name: "T-SHIRTS" },
      },
    });
  });

  // The store mode takes the selection back as keys instead of opening a route. The key has no
  // category, and the host receives an empty string for it.
  it("hands the keys back to the store mode and writes no history from there", async () => {
    const { cubit, host, searchHistory, ready } = genderTab({ fromStoreMode: true });
    await ready;
    await cubit.selectAccordion(child(new Key({ genderKey: "women", classKey: "tops" })));
    expect(host.backToStoreModePageWithSelection).toHaveBeenCalledWith("women", "tops", "");
    expect(host.openRoute).not.toHaveBeenCalled();
    expect(searchHistory.saveSearchHistory).not.toHaveBeenCalled();
  });

  // A gender alone names no class or category, and the taxonomy lookup finds nothing for such
  // keys, so the link opens without a history entry.
  it("opens a gender-only link and writes no history", async () => {
    const { cubit, host, searchHistory, ready } = genderTab();
    await ready;
    await cubit.selectAccordion(child(new Key({ genderKey: "women" })));
    expect(host.openRoute).toHaveBeenCalledWith(`${origin}/women`, expect.anything());
    expect(searchHistory.saveSearchHistory).not.toHaveBeenCalled();
  });

  // Here taxonomy and menu both come from the in-process backend, which checks that the keys read
  // from the menu's addresses match the taxonomy's keys exactly.
  it("writes the history of a stand-in category link from the stand-in taxonomy", async () => {
    const pageCubit = new CategoryMenuCubit({
      products: new ProductsRepository(backend.options()),
      cms: new CMSRepository(backend.options()),
      host: { getPreferredGender: async () => 0, savePreferredGenderIndex: async () => {} },
    });
    const { cubit, searchHistory, ready } = genderTab({ pageCubit });
    await ready;
    await cubit.fetchCategoryMenuGender();
    const link = cubit.getSelectedAccordion().find((each) => each.key.categoryKey !== undefined);
    // Stops with a clear message when the menu's first accordion has no link with a category,
    // rather than failing later on a missing history entry.
    if (!link) throw new Error("the stand-in menu has no category link");
    await cubit.selectAccordion(link);
    expect(searchHistory.saveSearchHistory).toHaveBeenCalledWith(
      expect.objectContaining({ category: expect.objectContaining({ l3: expect.anything() }) }),
    );
  });
});
