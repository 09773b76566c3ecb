/*
 * Drives store mode through the controls of the host panel page and checks what reaches the host
 * and the backend. The first group of runs picks a store, a survey and a preferred gender, starts
 * the module, then compares the title, the start event and the single store list request with the
 * row's expectations. The last test taps the category button and checks that the keys pushed back
 * by the host resolve in a taxonomy built from the same catalogue. The tests share one browser
 * session and a request log that is emptied before each test.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import { getIdsFromTaxonomy } from "@/features/store-mode/state/store-mode-main-page-cubit";
import { Catalogue } from "../../dev/backend/catalogue/catalogue";
import { productTaxonomiesJson } from "../../dev/backend/catalogue/taxonomy";
import { pickableStores } from "../../dev/host/model/product-page-pick";
import { preferredGenderChoices } from "../../dev/host/model/store-mode-presets";
import { setUpBrowser } from "../support/browser";
import { backendControl, HostDriver } from "../support/harness";
import { openHostPanel } from "../support/host-panel";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";

// A person's run of the store mode from the stand-in host's panel, in a desktop window with touch.
const session = setUpBrowser();
beforeEach(() => backendControl.clearRequests());
const catalogue = new Catalogue();
const [firstStore, otherStore] = pickableStores(catalogue);
/**
 * Gives back the option's full label rather than an id. The opening bracket is part of the match,
 * so "Men" finds a label ending in "(Men)" and not one ending in "(Women)". The rows below call
 * this while the tests are being collected, so a missing gender fails the whole file at load.
 */
const genderId = (name: string) => {
  const choice = preferredGenderChoices(catalogue).find((each) => each.label.endsWith(`(${name})`));
  if (!choice) throw new Error(`no taxonomy gender ${name}`);
  return choice.label;
};

/** The three keys of a refresh push, failing unless each is a text. */
function argumentsOf(args: unknown): Record<"genderKey" | "classKey" | "categoryKey", string> {
  const text = (key: string) => {
    // Reflect.get throws on anything but an object, so other values become undefined here and end
    // in the error that names the key.
    const value = typeof args === "object" && args !== null ? Reflect.get(args, key) : undefined;
    if (typeof value !== "string") throw new Error(`the refresh push has no text ${key}`);
    return value;
  };
  return { genderKey: text("genderKey"), classKey: text("classKey"), categoryKey: text("categoryKey") };
}

/**
 * Each call opens a page of its own, which the test closes through its context at the end.
 */
async function openHostPage(): Promise<{ page: Page; host: HostDriver }> {
  const page = await openHostPanel(session);
  await page.locator('select[name="route"]').selectOption("store_mode");
  return { page, host: new HostDriver(page) };
}

/**
 * The storeId condition keeps the store's list apart from other reads of the same path, and the
 * path ending leaves out "/products/taxonomies".
 */
const productRequests = async () =>
  (await backendControl.requests()).filter(
    (request) => request.path.endsWith("/products") && "storeId" in request.query,
  );

describe("the host panel's store mode", () => {
  // A survey with one gender wins over the preferred one: WOMEN with Men preferred gives women and
  // path 22210. A survey of two genders gives allGender even with Women preferred, and so does an
  // unknown id without a survey. The path is then undefined.
  it.each([
    {
      name: "another store, survey WOMEN",
      store: otherStore,
      survey: '["WOMEN"]',
      preferred: genderId("Men"),
      gender: "women",
      path: "22210",
    },
    {
      name: "no survey, preferred gender Men",
      store: firstStore,
      survey: "none (no survey answers)",
      preferred: genderId("Men"),
      gender: "men",
      path: "22211",
    },
    {
      name: "survey of two genders",
      store: firstStore,
      survey: '["women","men"]',
      preferred: genderId("Women"),
      gender: "allGender",
      path: undefined,
    },
    {
      name: "no survey, an id of no taxonomy gender",
      store: otherStore,
      survey: "none (no survey answers)",
      preferred: "(no taxonomy gender)",
      gender: "allGender",
      path: undefined,
    },
  ])("starts in the chosen store on the gender its answers give: $name", async (each) => {
    const { page, host } = await openHostPage();
    await page
      .locator('select[name="storeModeStore"]')
      .selectOption({ label: `Store mode in ${each.store?.storeName}` });
    await page.locator('select[name="surveyGenders"]').selectOption({ label: each.survey });
    // The option is found by its text but selected by its value. The text must match one option
    // only, as reading an attribute from several matches fails.
    const preferred = page.locator('select[name="preferredGenderId"] option', { hasText: each.preferred });
    await page
      .locator('select[name="preferredGenderId"]')
      .selectOption((await preferred.getAttribute("value")) ?? "");
    await page.getByRole("button", { name: "Start module" }).click();
    // The log is read only after two events have arrived, since the start event need not be the
    // first.
    await host.waitForCalls("sendGAEvent", 2);
    expect(await host.module.getByTestId("store-mode-title").textContent()).toBe(each.store?.storeName);
    const start = (await hostCalls(host, "sendGAEvent")).find((event) =>
      JSON.stringify(event).includes('"start_storemode"'),
    );
    expect(JSON.stringify(start)).toContain(`"gender":"${each.gender}"`);
    expect(JSON.stringify(start)).toContain(`"store_id":"${each.store?.storeId}"`);
    await expect.poll(async () => (await productRequests()).length).toBe(1);
    const [request] = await productRequests();
    expect(request?.query.storeId).toBe(each.store?.storeId);
    // For allGender this expects undefined, meaning that the request carries no path parameter at
    // all.
    expect(request?.query.path).toBe(each.path);
    await page.context().close();
  });

  it("answers Category with a refresh of keys that name a category of the backend's taxonomy", async () => {
    const { page, host } = await openHostPage();
    await page.getByRole("button", { name: "Start module" }).click();
    // The grid marks the end of the first load, so clearing the log afterwards leaves only the
    // requests that the category tap causes.
    await host.module.locator("[data-testid='bopus-grid']").waitFor();
    await backendControl.clearRequests();
    await tap(host.module.getByRole("button", { name: "カテゴリ" }));
    await expect
      .poll(async () =>
        (await host.log()).filter(
          (entry) => entry.direction === "host-to-module" && entry.method === "refreshStoreModeProductList",
        ),
      )
      .toHaveLength(1);
    const [refresh] = (await host.log()).filter((entry) => entry.method === "refreshStoreModeProductList");
    const { genderKey, classKey, categoryKey } = argumentsOf(refresh?.arguments);
    const taxonomy = ProductTaxonomiesResponse.read(productTaxonomiesJson(catalogue, true));
    // Three ids stand for three resolved keys: gender, class and category. A key unknown to the
    // taxonomy would leave the list short.
    expect(getIdsFromTaxonomy(taxonomy, genderKey, classKey, categoryKey)).toHaveLength(3);
    await expect
      .poll(async () =>
        (await backendControl.requests()).filter((r) => r.path.endsWith("/products/taxonomies")),
      )
      .toHaveLength(1);
    await page.context().close();
  });
});
