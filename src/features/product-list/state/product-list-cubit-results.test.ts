/*
 * Exercises the cubit's host calls, the clearing of its filter and its category banner, with the
 * tab's state planted directly instead of loaded through a search. The tests look at the arguments
 * that reach the host, analytics, the CMS and updateFilter, or at the state left behind. Failures
 * of the host or the CMS are expected to end inside the cubit: the call settles, and the analytics
 * event that would have followed is not sent.
 */
import { describe, expect, it, vi } from "vitest";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { SortOption } from "@/models/product-list/sort-option";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { ProductFilterBusinessModel } from "../models/product-filter-business-model";
import { defaultRemoteConfigModel, type RemoteConfigModel } from "../models/remote-config-model";
import { categoryBannerPath } from "./product-list-extras";
import {
  fakeResultCalls,
  listInfo,
  SearchType,
  SeededProductListCubit,
} from "./test-support/seeded-product-list-cubit";

describe("host calls of the result sections", () => {
  it("openPDP sends the product, price group and colour with empty event and image", async () => {
    const cubit = new SeededProductListCubit();
    await cubit.results.openPDP("E4711", "01", "09");
    // The two blanks sit third and fifth, so the colour, third in the cubit's call, moves to
    // fourth in the host's.
    expect(cubit.fakes.host.openPDP).toHaveBeenCalledExactlyOnceWith("E4711", "01", "", "09", "");
  });

  it.each([
    { name: "openPDP", run: (cubit: SeededProductListCubit) => cubit.results.openPDP("E1", "00", "") },
    {
      name: "toggleFavorite",
      run: (cubit: SeededProductListCubit) => cubit.results.toggleFavorite("E1", "00", ""),
    },
  ])("$name settles when the host fails", async ({ run }) => {
    // Both host calls are set to reject, so one test body serves either row.
    const fakes = fakeResultCalls();
    fakes.host.openPDP.mockRejectedValue(new Error("open PDP exception occurred"));
    fakes.host.openFavoriteModal.mockRejectedValue(new Error("open FavoriteModal error occurred"));
    await expect(run(new SeededProductListCubit(fakes))).resolves.toBeUndefined();
  });

  it("openCategoryTop sends the zero-match click only after the host opened it", async () => {
    const cubit = new SeededProductListCubit();
    await cubit.results.openCategoryTop();
    expect(cubit.fakes.analytics.sendZeroMatchItemsClickEvent).toHaveBeenCalledExactlyOnceWith(
      "click_searchnotfound_category",
      "category",
    );

    // Fresh fakes are needed because the first set has already counted a click event.
    const failing = fakeResultCalls();
    failing.host.openCategoryTop.mockRejectedValue(new Error("openCategoryTop exception occurred"));
    await new SeededProductListCubit(failing).results.openCategoryTop();
    expect(failing.analytics.sendZeroMatchItemsClickEvent).not.toHaveBeenCalled();
  });
});

describe("clearFilter", () => {
  const node = (id: number) => ({ id, name: `n${id}` });
  // The choices differ from what the tab below asks for, gender 2 against 1, category 12 against
  // 11 and flag SALE against new, so a choice that outlives the clearing shows up. Subcategory 111
  // is on both sides, so its removal shows only in the feature and keyword rows.
  const chosen = new ProductFilterBusinessModel({
    genderFilters: [node(1), node(2)],
    categoryFilters: [node(11), node(12)],
    subCatFilters: [node(111)],
    flagFilters: [{ code: "SALE", name: "Sale" }],
    selectedGender: [node(2)],
    selectedCategory: [node(12)],
    selectedSubCat: [node(111)],
    selectedSizes: [{ codes: ["003"], name: "M" }],
    selectedFlags: [{ code: "SALE", name: "Sale" }],
    inventoryCondition: InventoryCondition.storeOnly,
    sort: SortOption.lowPrice,
    g1ImsStoreId6: "101010",
  });
  // The tab's levels sit one step off the filter's: classId 11 picks category filter 11, and
  // categoryId 111 picks subcategory filter 111. The ids are text here and numbers in the filter.
  const tab = listInfo({
    genderId: "1",
    classId: "11",
    categoryId: "111",
    flagCodes: "new",
    inventoryCondition: 2,
  });

  // A category list gets back its three levels, a feature list its gender and flag, and a keyword
  // list nothing. The flag new is selected although the filter offers only SALE. The feature row
  // alone keeps storeOnly, because clearing skips the stock reset for that search type.
  it.each([
    {
      searchType: SearchType.category,
      gender: [1],
      category: [11],
      subCat: [111],
      flags: [],
      inventory: InventoryCondition.storeAndOnline,
    },
    {
      searchType: SearchType.feature,
      gender: [1],
      category: [],
      subCat: [],
      flags: ["new"],
      inventory: InventoryCondition.storeOnly,
    },
    {
      searchType: SearchType.keyword,
      gender: [],
      category: [],
      subCat: [],
      flags: [],
      inventory: InventoryCondition.storeAndOnline,
    },
  ])(
    "a $searchType list keeps gender $gender, category $category, subcategory $subCat, flags $flags",
    async ({ searchType, gender, category, subCat, flags, inventory }) => {
      const cubit = new SeededProductListCubit().seedTab(searchType, tab);
      cubit.seed({ productFilterModel: chosen });
      // Stubbed so that no search runs and the cleared filter can be read from the call.
      const updateFilter = vi.spyOn(cubit, "updateFilter").mockResolvedValue();
      await cubit.clearFilter();
      expect(updateFilter).toHaveBeenCalledExactlyOnceWith(
        expect.any(ProductFilterBusinessModel),
        undefined,
        false,
      );
      const sent = updateFilter.mock.calls[0]?.[0];
      // Reduced to ids and codes, so the names given to preset entries don't matter. The sort is
      // expected as lowPrice in all three rows: clearing drops the sizes but leaves the order of
      // the list alone.
      expect({
        gender: sent?.selectedGender.map((each) => each.id),
        category: sent?.selectedCategory.map((each) => each.id),
        subCat: sent?.selectedSubCat.map((each) => each.id),
        flags: sent?.selectedFlags.map((each) => each.code),
        sizes: sent?.selectedSizes,
        inventory: sent?.inventoryCondition,
        sort: sent?.sort,
      }).toEqual({ gender, category, subCat, flags, sizes: [], inventory, sort: SortOption.lowPrice });
    },
  );

  it("resets the stock to online only where the market cannot filter store stock", async () => {
    // The same keyword tab resets to storeAndOnline in the table above; only this switch turns the
    // result into onlineOnly.
    const cubit = new SeededProductListCubit(fakeResultCalls({ storeInventoryFilterEnabled: false }));
    cubit.seedTab(SearchType.keyword, tab).seed({ productFilterModel: chosen });
    const updateFilter = vi.spyOn(cubit, "updateFilter").mockResolvedValue();
    await cubit.clearFilter();
    expect(updateFilter.mock.calls[0]?.[0]?.inventoryCondition).toBe(InventoryCondition.onlineOnly);
  });
});

describe("categoryBannerPath", () => {
  // The keys become segments of a page path, so a key that is empty, missing, holds a slash or is
  // exactly one or two dots gives no path. With tops/../../home as the class key,
  // /women/tops/../../home/x would resolve to /home/x, a page of another place. Dots inside a
  // longer key are plain text, so t..shirts passes.
  it.each([
    { name: "the three keys", keys: ["women", "tops", "t-shirts"], path: "/women/tops/t-shirts" },
    { name: "an empty category key", keys: ["women", "tops", ""], path: undefined },
    { name: "a missing class key", keys: ["women", undefined, "t-shirts"], path: undefined },
    { name: "a key holding a slash", keys: ["women", "tops/../../home", "x"], path: undefined },
    { name: "a parent key", keys: ["women", "..", "home"], path: undefined },
    { name: "a dot key", keys: [".", "tops", "t-shirts"], path: undefined },
    { name: "dots inside a key", keys: ["women", "tops", "t..shirts"], path: "/women/tops/t..shirts" },
  ])("$name gives $path", ({ keys: [genderKey, classKey, categoryKey], path }) => {
    expect(categoryBannerPath(listInfo({ genderKey, classKey, categoryKey }))).toBe(path);
  });
});

describe("fetchCategoryBanner", () => {
  // An undefined field is left out of the object altogether, the way an absent field looks in a
  // JSON answer.
  const link = (
    gaCategory: string | undefined,
    gaLabel: string | undefined,
    url = "https://www.example/w",
  ) => ({
    _type: "CmsLink",
    url,
    ...(gaCategory === undefined ? {} : { gaCategory }),
    ...(gaLabel === undefined ? {} : { gaLabel }),
    children: [{ _type: "CmsImage", smallMediumImageUrl: "https://img.example/b.jpg" }],
  });
  // The carousel sits inside a vertical scroll, so finding it takes more than a look at the top
  // level of the body.
  const carouselPage = (children: unknown[]) => ({
    body: [
      {
        _type: "CmsVerticalScroll",
        items: [{ _type: "CmsMediaCarousel", carouselType: "normal", delay: 3000, children }],
      },
    ],
  });
  const categoryTab = listInfo({ genderKey: "women", classKey: "tops", categoryKey: "t-shirts" });

  function bannerCubit(
    page: unknown,
    /** None: the tab was started without the screen's switches. */
    remote: RemoteConfigModel | null = defaultRemoteConfigModel,
    tab = categoryTab,
  ) {
    const cubit = new SeededProductListCubit(fakeResultCalls({ page }));
    // Missing switches are passed as null because undefined would make the parameter fall back to
    // its default; here null turns back into undefined for the seeding.
    return cubit.seedTab(SearchType.category, tab, remote ?? undefined);
  }

  it("with one link sends the display event for page 1 with empty texts, then for link 0", async () => {
    const cubit = bannerCubit(carouselPage([link("l3_tops", "summer")]));
    await cubit.fetchCategoryBanner();
    expect(cubit.fakes.cms.getCMSDocumentComponents).toHaveBeenCalledExactlyOnceWith("/women/tops/t-shirts");
    // Comparing the whole call list checks the order of the two events and rules out a third.
    expect(cubit.fakes.analytics.sendL3BannerDisplayEvent.mock.calls).toEqual([
      ["", ""],
      ["l3_tops", "summer"],
    ]);
    expect(cubit.state.cmsMediaCarouselModel?.children).toHaveLength(1);
  });

  it("a link's tap opens its address and sends its click with empty texts for absent fields", async () => {
    const cubit = bannerCubit(carouselPage([link("l3_tops", "a"), link(undefined, undefined)]));
    await cubit.fetchCategoryBanner();
    const second = cubit.state.cmsMediaCarouselModel?.children?.[1];
    // Narrows the slide to the type that has onTap, and fails with a clear message if the mapping
    // produced something else.
    if (!(second instanceof TKCmsLinkModel)) throw new Error("the second slide is no link");
    second.onTap();
    expect(cubit.fakes.host.openRoute).toHaveBeenCalledExactlyOnceWith("https://www.example/w");
    expect(cubit.fakes.analytics.sendL3BannerClickEvent).toHaveBeenCalledExactlyOnceWith("", "");
    // Stands in for a swipe. The index counts from 0, so 1 is the link without fields; the first
    // link would have sent l3_tops and a.
    cubit.state.cmsMediaCarouselModel?.onPageChange?.(1);
    expect(cubit.fakes.analytics.sendL3BannerDisplayEvent).toHaveBeenLastCalledWith("", "");
  });

  // Each row takes away one condition and leaves the rest as a shown banner needs them.
  it.each([
    { name: "the banner switch is off", remote: { ...defaultRemoteConfigModel, l3BannerEnabled: false } },
    { name: "the switches are unknown", remote: null },
    {
      name: "a key is no path segment",
      tab: listInfo({ genderKey: "women", classKey: "..", categoryKey: "home" }),
    },
    { name: "the tab has no category key", tab: listInfo({ genderKey: "women", classKey: "tops" }) },
  ])("asks nothing when $name", async ({ remote, tab }) => {
    // A row without a remote means the default switches, while null must get through as unknown.
    // The ?? operator would replace null too, hence the explicit test for undefined. A row without
    // a tab falls back to the helper's default tab.
    const cubit = bannerCubit(
      carouselPage([link("c", "l")]),
      remote === undefined ? defaultRemoteConfigModel : remote,
      tab,
    );
    await cubit.fetchCategoryBanner();
    expect(cubit.fakes.cms.getCMSDocumentComponents).not.toHaveBeenCalled();
    expect(cubit.state.cmsMediaCarouselModel).toBeUndefined();
  });

  // The three rows fail at different stages: the request itself, the search for a carousel in a
  // readable page, and the reading of a carousel whose delay is text instead of a number.
  it.each([
    { name: "the backend fails", page: new Error("503") },
    { name: "the page has no carousel", page: { body: [{ _type: "CmsSpacer", size: "s" }] } },
    { name: "the page is malformed", page: { body: [{ _type: "CmsMediaCarousel", delay: "soon" }] } },
  ])("keeps no banner and settles when $name", async ({ page }) => {
    const cubit = bannerCubit(page);
    // Nothing may be thrown to the caller, since the product list has to work without its banner.
    await expect(cubit.fetchCategoryBanner()).resolves.toBeUndefined();
    expect(cubit.state.cmsMediaCarouselModel).toBeUndefined();
    expect(cubit.fakes.analytics.sendL3BannerDisplayEvent).not.toHaveBeenCalled();
  });
});
