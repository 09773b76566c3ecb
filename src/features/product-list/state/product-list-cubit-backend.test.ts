/*
 * Drives a product list cubit against a backend inside the test process and judges it by the
 * cubit's state and by the requests the backend logged. One backend serves the whole suite, so its
 * log and injected faults are cleared before each test, while each test builds its own cubit. The
 * first search runs on after the init call, so a test waits on the state before it pages, filters
 * or retries.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { defaultTexts } from "@/common/product/test-support/product-test-market";
import { SearchType } from "../models/search-type";
import { ListStatus } from "./list-status";
import { inProcessProductListCubit } from "./test-support/in-process-product-list-cubit";

const backend = inProcessBackend();

const cubit = () => inProcessProductListCubit(backend, defaultTexts);

/**
 * Callers take at(-1) as the latest search, which relies on the log keeping the order of the
 * requests.
 */
const searches = () => backend.log.entries.filter((entry) => entry.path.endsWith("/products"));

describe("a product list against the stand-in backend", () => {
  // A fault left over from one test would hit a search of the next, and old entries would lengthen
  // the query lists compared below.
  beforeEach(() => {
    backend.log.clear();
    backend.faults.clear();
  });

  it("pages a category list to its end and narrows it by a colour filter", async () => {
    const list = cubit();
    list.initWithInfoModel({
      tabIndex: 0,
      info: { inventoryCondition: 0, sort: 0 },
      searchType: SearchType.category,
    });
    await vi.waitFor(() => expect(list.state.listStatus).toBe(ListStatus.loaded));
    const first = list.state.productListModel;
    expect(first?.items).toHaveLength(20);
    // The loop ends once a page leaves any status but loaded; a stop part way, say on an error,
    // then shows as fewer items than the first page's total.
    while (list.state.listStatus === ListStatus.loaded) await list.loadNext();
    expect(list.state.productListModel?.items).toHaveLength(first?.total ?? 0);
    const filter = list.state.productFilterModel;
    const color = filter?.colorFilters[0];
    if (!filter || !color) throw new Error("no colour offered");
    await list.updateFilter(filter.copyWith({ selectedColors: [color] }), undefined, false);
    // The new filter starts again at offset 0 although paging had moved past it; the log holds
    // query values as text.
    expect(searches().at(-1)?.query).toMatchObject({ colorCodes: color.code, offset: "0", limit: "20" });
    const narrowed = list.state.productListModel?.total ?? 0;
    expect(narrowed).toBeGreaterThan(0);
    expect(narrowed).toBeLessThan(first?.total ?? 0);
    expect(list.state.productFilterModel?.selectedColors).toEqual([color]);
  });

  it("relaxes a keyword query of two words that finds nothing", async () => {
    const list = cubit();
    list.initWithInfoModel({
      tabIndex: 0,
      info: { query: "shirt zzzz", inventoryCondition: 0, sort: 0 },
      searchType: SearchType.keyword,
    });
    await vi.waitFor(() => expect(list.state.queryRelaxationBusinessModel).toBeDefined());
    expect(list.state.listStatus).toBe(ListStatus.completed);
    // The words as typed travel outside qs, so the first entry is undefined; the second search
    // carries them split and comma-joined.
    expect(searches().map((entry) => entry.query.qs)).toEqual([undefined, "shirt,zzzz"]);
    expect([...(list.state.queryRelaxationBusinessModel?.relaxedItems.keys() ?? [])]).toEqual([
      "shirt",
      "zzzz",
    ]);
  });

  const nok = { status: "nok", error: { code: 500, message: "failed" } };
  it.each([
    { name: "a 500", fault: { status: 500, body: nok } },
    { name: "a 429", fault: { status: 429, body: { ...nok, error: { code: 429, message: "busy" } } } },
    { name: "a reset connection", fault: { reset: true } },
    { name: "a wrong-shaped answer", fault: { status: 200, body: { status: "ok", result: 471234 } } },
    { name: "a slow 500", fault: { status: 500, body: nok, delayMs: 300 } },
  ])(
    "after $name on a size change the tab holds the colour's filter; the retry finds both",
    async ({ fault }) => {
      const list = cubit();
      list.initWithInfoModel({
        tabIndex: 0,
        info: { query: "e", inventoryCondition: 0, sort: 0 },
        searchType: SearchType.keyword,
      });
      await vi.waitFor(() => expect(list.state.listStatus).not.toBe(ListStatus.loading));
      const [color] = list.state.productFilterModel?.colorFilters ?? [];
      const [size] = list.state.productFilterModel?.sizeFilters ?? [];
      if (!color || !size) throw new Error("no colour or size offered");
      await list.changeFilter({ selectedColors: [color] });
      const listed = list.state.productFilterModel;
      const colorTotal = list.state.productListModel?.total;
      // Added only now because the colour search must succeed; times: 1 spends the fault on the
      // size search, so the retry gets a real answer.
      backend.faults.add({ path: "/products", times: 1, ...fault });
      const resolved = await list.changeFilter({ selectedSizes: [size] });
      expect(list.state.listStatus).toBe(ListStatus.error);
      // Identity, not equality: the failed change leaves the very filter object that belongs to
      // the products still listed.
      expect(resolved).toBe(listed);
      expect(list.state.productFilterModel).toBe(listed);
      expect(list.state.productListModel?.total).toBe(colorTotal);
      // The retry has to bring the size back by itself, since the filter in the state no longer
      // holds it.
      list.state.errorObject?.retry();
      await vi.waitFor(() => expect(list.state.productFilterModel?.selectedSizes).toEqual([size]));
      expect(list.state.productFilterModel?.selectedColors).toEqual([color]);
      expect(searches().at(-1)?.query).toMatchObject({
        colorCodes: color.code,
        sizeCodes: size.codes.join(","),
      });
    },
  );
});
