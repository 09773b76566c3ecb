// @vitest-environment happy-dom
import { act, fireEvent, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { inProcessBackend } from "@/backend/test-support/in-process-backend";
import { S } from "@/l10n/s";
import { InventoryCondition } from "@/models/product/inventory-condition";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { OverlayLayer } from "@/uikit/overlay/overlay-layer";
import type { OverlayScope } from "@/uikit/overlay/overlay-scope";
import { bffErrorBody } from "../../../../../../dev/backend/catalogue/envelope";
import type { ProductListInfoModel } from "../../../models/product-list-info-model";
import { SearchType } from "../../../models/search-type";
import { type AllFilterScreen, AllFilterSheetCubit } from "../../../state/all-filter-sheet-cubit";
import type { ProductListCubit } from "../../../state/product-list-cubit";
import { inProcessProductListCubit } from "../../../state/test-support/in-process-product-list-cubit";
import { showAllFilterSheet } from "./all-filter-sheet";

/**
 * One backend and one overlay layer serve every test here, so the hooks below clear the request
 * log before each test and empty the layer after it. Otherwise productSearches would also return
 * the searches of earlier tests.
 */
const backend = inProcessBackend();
const layer = new OverlayLayer(document);
let scope: OverlayScope;
let texts: S;
// The texts load asynchronously and the scope needs them, so both are built once before the first
// test.
beforeAll(async () => {
  texts = await S.load({ languageCode: "en" });
  scope = { appConfig: new AppConfig(Brand.hv, Locale.enUS), texts, layer };
});
beforeEach(() => backend.log.clear());
afterEach(async () => {
  // Pops routes until popTop has none left to report, then waits for the page to drop them, since
  // a closing route can stay in the document for a while and be found by the next test.
  while (layer.popTop()) {}
  await waitFor(() => expect(document.querySelector("[data-tk-route]")).toBeNull());
});

/**
 * The store fields are spread last, so a test can override the default stock condition 0 as well
 * as add a store.
 */
function keywordList(store: Partial<ProductListInfoModel> = {}) {
  const list = inProcessProductListCubit(backend, texts, { queryRelaxationEnabled: false });
  list.initWithInfoModel({
    tabIndex: 0,
    info: { query: "shirt", inventoryCondition: 0, sort: 0, ...store },
    searchType: SearchType.keyword,
  });
  return list;
}

/**
 * Only the two methods that commit something are typed as mocks, because the tests read their
 * calls; satisfies still checks the whole object against AllFilterScreen.
 */
function fakeTop(): AllFilterScreen & {
  [K in "updateStore" | "changeInventoryCondition"]: ReturnType<typeof vi.fn>;
} {
  return {
    searchType: () => SearchType.keyword,
    presetScreen: () => ({
      fromPersonalization: false,
      inventoryCondition: undefined,
      g1ImsStoreId6: undefined,
    }),
    updateStore: vi.fn(),
    changeInventoryCondition: vi.fn(),
    openStoreSelection: vi.fn(),
  } satisfies AllFilterScreen;
}

/** Waits until the in-process backend has answered the list's search. */
const searched = (list: ProductListCubit) =>
  waitFor(() => expect(["loadingFilter", "loading"]).not.toContain(list.state.listStatus));
/**
 * Keeps the log's order, so at(-1) is the latest product search.
 */
const productSearches = () => backend.log.entries.filter((entry) => entry.path.endsWith("/products"));
/** The sheet now open; closed ones may still be leaving the page. */
const sheetRoot = (): ParentNode =>
  [...document.querySelectorAll('[data-tk-route][data-closing="false"]')].at(-1) ?? document;
const byTestId = (id: string) => sheetRoot().querySelector(`[data-testid="${id}"]`);
/**
 * The pattern is anchored at both ends, so a wrapper whose text holds more than the count does not
 * match. The result is undefined until the footer is drawn, which is what open waits for.
 */
const footerCount = () =>
  [...sheetRoot().querySelectorAll("p, span, div")]
    .map((node) => node.textContent ?? "")
    .find((text) => /^\d+ item\(s\)$/.test(text));

/**
 * The closing promise is handed back inside an object. Returned bare from this async function, it
 * would make the caller's await last until the sheet closes.
 */
async function open(list: ProductListCubit, top: AllFilterScreen) {
  const host = { setBottomNavigationHidden: vi.fn(async () => undefined) };
  let closed: Promise<void> = Promise.resolve();
  // The callback assigns the promise instead of returning it, so act stays synchronous and does
  // not wait for the sheet to close.
  act(() => {
    const featureFlags = { storeInventoryFilterEnabled: true };
    closed = showAllFilterSheet(
      scope,
      new AllFilterSheetCubit({ list, screen: top, host, featureFlags }),
      list,
    );
  });
  await waitFor(() => expect(footerCount()).toBeDefined());
  return { host, closed };
}

/**
 * Opens the size section, ticks its first box and waits for the resulting search. It expects no
 * size to be chosen beforehand, since it waits for exactly one.
 */
async function tickFirstSize(list: ProductListCubit) {
  const section = byTestId("TKAccordion-AllFilterSheet-Size");
  const header = section?.querySelector('[data-part="header"]');
  if (!header) throw new Error("no size section");
  fireEvent.click(header);
  const box = await waitFor(() => {
    const found = section?.querySelector('[role="checkbox"]');
    if (!found) throw new Error("no size box");
    return found;
  });
  fireEvent.click(box);
  // The choice must have reached the list before searched is called; the status left by the
  // previous search could otherwise satisfy that wait at once.
  await waitFor(() => expect(list.state.productFilterModel?.selectedSizes).toHaveLength(1));
  await searched(list);
}

describe("all-filter sheet", () => {
  it("a size choice searches at once and the footer shows its total", async () => {
    const list = keywordList();
    await searched(list);
    const before = list.state.productListModel?.total ?? 0;
    await open(list, fakeTop());
    expect(footerCount()).toBe(`${before} item(s)`);
    await tickFirstSize(list);
    const size = list.state.productFilterModel?.selectedSizes[0];
    const search = productSearches().at(-1);
    // Offset "0" shows that a new size starts the list again from its beginning.
    expect(search?.query).toMatchObject({ sizeCodes: size?.codes.join(","), offset: "0" });
    // With no list model the expected text would be "-1 item(s)", which footerCount can never
    // return, so a missing model fails the test instead of passing unnoticed.
    await waitFor(() => expect(footerCount()).toBe(`${list.state.productListModel?.total ?? -1} item(s)`));
  });

  it("swiped away after a size change, the size stays in force and no store or stock is committed", async () => {
    const list = keywordList();
    await searched(list);
    const top = fakeTop();
    const { host, closed } = await open(list, top);
    await tickFirstSize(list);
    // Waiting for closed inside act lets the work that follows the route's end finish before the
    // assertions read the mocks.
    await act(async () => {
      layer.popTop();
      await closed;
    });
    // Comparing the whole call list proves the order and the number: hidden once on opening, shown
    // once on closing.
    expect(host.setBottomNavigationHidden.mock.calls).toEqual([[true], [false]]);
    expect(list.state.productFilterModel?.selectedSizes).toHaveLength(1);
    expect(top.updateStore).not.toHaveBeenCalled();
    expect(top.changeInventoryCondition).not.toHaveBeenCalled();
  });

  it("Apply commits a stock condition chosen in the stock section", async () => {
    // The tab starts with store 100001 and stock condition 1. The test changes only the condition
    // to 2, so the store still matches and updateStore must stay uncalled.
    const list = keywordList({ g1ImsStoreId6: "100001", storeName: "Ginza", inventoryCondition: 1 });
    await searched(list);
    const top = fakeTop();
    const { closed } = await open(list, top);
    const section = byTestId("TKAccordion-AllFilterSheet-Inventory");
    const header = section?.querySelector('[data-part="header"]');
    if (!header) throw new Error("no stock section");
    fireEvent.click(header);
    const storeOnly = await waitFor(() => {
      const found = sheetRoot().querySelector(`[data-testid="RadioModel-StoreFilterSheet-2"]`);
      if (!found) throw new Error("no store-only option");
      return found;
    });

    fireEvent.click(storeOnly);
    // Waits for the choice to reach the list before waiting for its search, for the same reason as
    // in tickFirstSize.
    await waitFor(() =>
      expect(list.state.productFilterModel?.inventoryCondition).toBe(InventoryCondition.storeOnly),
    );
    await searched(list);

    expect(productSearches().at(-1)?.query).toMatchObject({ inventoryCondition: "2", storeId: "100001" });
    const apply = sheetRoot().querySelector('button[data-testid="TKButton-AllFilterSheet"]');
    if (!apply) throw new Error("no apply button");
    await act(async () => {
      fireEvent.click(apply);
      await closed;
    });
    // The second argument is the tab index given in keywordList.
    expect(top.changeInventoryCondition).toHaveBeenCalledWith(InventoryCondition.storeOnly, 0);
    expect(top.updateStore).not.toHaveBeenCalled();
  });

  it("a failed count opens the error dialog, whose retry counts the same choice again", async () => {
    const list = keywordList();
    await searched(list);
    await open(list, fakeTop());
    // Added only after the first search and the opening have succeeded, and for one request, so
    // the size search fails and its retry goes through.
    backend.faults.add({ path: "/products", status: 500, body: bffErrorBody(500), times: 1 });
    await tickFirstSize(list);
    const retry = await vi.waitFor(() => {
      const button = [...document.querySelectorAll("button")].find(
        (node) => node.textContent === texts.text_retry,
      );
      if (!button) throw new Error("no error dialog");
      return button;
    });
    expect(document.body.textContent).toContain(texts.text_app_error_general);
    // The opening search carries no sizeCodes and is left out, so the counts 1 and 2 below stand
    // for the failed try and its retry.
    const sizeSearches = () => productSearches().filter((search) => search.query.sizeCodes !== undefined);
    const failed = sizeSearches();
    expect(failed).toHaveLength(1);
    await act(async () => fireEvent.click(retry));
    await vi.waitFor(() => expect(sizeSearches()).toHaveLength(2));
    // httpFailure is taken out because toMatchObject would otherwise demand it of the retry as
    // well. The length check above guarantees that failed[0] exists, so the fallback {} cannot
    // make the comparison pass emptily.
    const { httpFailure: _, ...failedQuery } = failed[0]?.query ?? {};
    expect(sizeSearches()[1]?.query).toMatchObject(failedQuery);
    await vi.waitFor(() => expect(footerCount()).toBe(`${list.state.productListModel?.total ?? -1} item(s)`));
  });
});
