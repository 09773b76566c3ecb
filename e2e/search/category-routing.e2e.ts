/*
 * Chooses class, feature, keyword and trending searches on the search screen and checks which
 * calls they make to the host. A test opens the screen, acts on a row or the field, waits for the
 * named call and then reads its arguments. The same query prefix is expected in the opened URLs,
 * while the way of opening differs: suggestions are animated, a typed keyword is not.
 */
import { afterEach, describe, expect, it } from "vitest";
import { backendControl, hostForEachTest } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { labelled, openSearch, row, searchField, siteOrigin, typeInSearch } from "./search-screen";

const { host } = hostForEachTest();
// Runs even after a failed test, so the taxonomy fault set below does not carry over into the next
// one.
afterEach(() => backendControl.clearFaults());

/**
 * It also goes unescaped into the regular expressions below, which works because it holds no
 * character that is special there.
 */
const fromSearchBox = "gaEventActionSE1=click_search_box&isFromSearch=true";

describe("choosing a suggestion", () => {
  it("a class suggestion opens its gender and class pushed and animated, and is saved", async () => {
    await openSearch(host);
    const field = await typeInSearch(host, "tops");
    // The class suggestion is the first "Tops" row of the category section.
    const classRow = labelled(host, "TKTypeaheadProps-Tops").first();
    await classRow.waitFor();
    await tap(classRow);
    await host.waitForCalls("openRoute");
    const [route] = await hostCalls(host, "openRoute");
    expect(route).toMatchObject({ navigationType: "push", shouldAnimate: true });
    // Any of the three genders is accepted, because the first Tops row is tapped without fixing
    // whose it is. The end anchor rules out further parameters such as q.
    expect(String(route?.url)).toMatch(
      new RegExp(`^${siteOrigin()}/(men|women|unisex)/tops\\?${fromSearchBox}$`),
    );
    await host.waitForCalls("createSearchHistory");
    expect((await hostCalls(host, "createSearchHistory"))[0]).toMatchObject({
      type: "category",
      l2Name: "Tops",
    });
    // A category choice leaves the field as typed.
    expect(await field.inputValue()).toBe("tops");
  });

  it("a feature suggestion is presented with its own URL", async () => {
    await openSearch(host);
    await typeInSearch(host, "denim");
    const feature = row(host, "Denim Guide");
    await feature.first().waitFor();
    await tap(feature.first());
    await host.waitForCalls("openRoute");
    const [route] = await hostCalls(host, "openRoute");
    expect(route).toMatchObject({ navigationType: "present", shouldAnimate: true });
    expect(String(route?.url)).toMatch(new RegExp(`/feature/denim-guide\\?${fromSearchBox}$`));
  });

  it("with the taxonomy failing, a typed keyword still opens its URL", async () => {
    // Set before the screen opens, so the taxonomy request meets the 500 however early the module
    // sends it.
    await backendControl.setFault({ path: "/products/taxonomies", status: 500 });
    await openSearch(host);
    const field = await typeInSearch(host, "linen");
    await field.press("Enter");
    await host.waitForCalls("openRoute");
    // Comparing the whole list also proves that Enter opened one route and not two.
    expect(await hostCalls(host, "openRoute")).toEqual([
      expect.objectContaining({
        url: `${siteOrigin()}/search?${fromSearchBox}&q=linen&resetSortRelaxation=false`,
        navigationType: "push",
        shouldAnimate: false,
      }),
    ]);
  });

  it("a trending word is searched and saved; the host's refill focuses the bar with its text", async () => {
    await openSearch(host);
    const tag = labelled(host, "TKTagFilter-merino");
    await tag.waitFor();
    await tap(tag);
    await host.waitForCalls("openRoute");
    const [route] = await hostCalls(host, "openRoute");
    expect(route).toMatchObject({
      url: `${siteOrigin()}/search?${fromSearchBox}&q=merino&resetSortRelaxation=false`,
    });
    await host.waitForCalls("createSearchHistory");
    // The preset brings its own text: the field must change to "shirt" although "merino" was
    // tapped, which shows that the push was applied.
    await host.pushPreset("search-refill");
    await expect.poll(() => searchField(host).inputValue()).toBe("shirt");
    await expect
      .poll(() => searchField(host).evaluate((input) => input === document.activeElement))
      .toBe(true);
  });
});
