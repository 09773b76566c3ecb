/*
 * Follows a keyword from the field to the host's openRoute and createSearchHistory calls and back
 * into the history list shown below the bar. Further tests cover the blank submit, the limit of 30
 * entries and removal. They check both sides: what was asked of the host and which rows the screen
 * then shows.
 */
import { describe, expect, it } from "vitest";
import { hostForEachTest, keepScreenshot } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { keywordEntry, labelled, openSearch, row, siteOrigin, typeInSearch } from "./search-screen";

const { host } = hostForEachTest();

/**
 * The query is "a+b & c" encoded: the plus becomes %2B, each space %20 and the ampersand %26.
 * Unencoded, the ampersand would end the q parameter and the plus could be read as a space.
 */
const searchUrl = (action: string) =>
  `${siteOrigin()}/search?gaEventActionSE1=${action}&isFromSearch=true&q=a%2Bb%20%26%20c&resetSortRelaxation=false`;

describe("searching by keyword", () => {
  it("a submitted keyword opens its search URL and is saved; from the history it says so", async () => {
    await openSearch(host);
    await host.module.locator("[data-testid='TKBody-Search-history-empty']").waitFor();
    const field = await typeInSearch(host, "a+b & c");
    await field.press("Enter");
    await host.waitForCalls("openRoute");
    expect(await hostCalls(host, "openRoute")).toEqual([
      expect.objectContaining({
        url: searchUrl("click_search_box"),
        navigationType: "push",
        shouldAnimate: false,
      }),
    ]);
    await host.waitForCalls("createSearchHistory");
    expect(await hostCalls(host, "createSearchHistory")).toEqual([
      expect.objectContaining({ type: "keyword", title: "a+b & c", url: null }),
    ]);

    // The keyboard went; the history below the bar now lists the search.
    const entry = row(host, "a+b & c");
    await entry.waitFor();
    await keepScreenshot(host.page, "search-history-en");
    await tap(entry);
    // The count is 2 because the submit's own openRoute call is still recorded; waiting for one
    // would return at once.
    await host.waitForCalls("openRoute", 2);
    const [, fromHistory] = await hostCalls(host, "openRoute");
    expect(fromHistory).toMatchObject({ url: searchUrl("click_search_history"), navigationType: "push" });
  });

  it("a blank submit only hides the keyboard", async () => {
    await openSearch(host);
    const field = await typeInSearch(host, "   ");
    await field.press("Enter");
    // The lost focus is the sign that Enter was handled. Reading the call lists before it could
    // find them empty merely because nothing had happened yet.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(false);
    expect(await hostCalls(host, "openRoute")).toEqual([]);
    expect(await hostCalls(host, "createSearchHistory")).toEqual([]);
  });

  it("a full history of 30 drops its oldest entry after the new search is created", async () => {
    await openSearch(
      host,
      Array.from({ length: 30 }, (_, index) => keywordEntry(`word ${index + 1}`)),
    );
    await row(host, "word 1").waitFor();
    const field = await typeInSearch(host, "linen");
    await field.press("Enter");
    // The removal is the later of the two calls, so once it has arrived the creation must be in
    // the log as well.
    await host.waitForCalls("removeSearchHistory");
    // Taken from the full log rather than from two separate call lists, which would not show the
    // order between the two methods.
    const changes = (await host.log()).filter(
      (entry) =>
        entry.direction === "module-to-host" &&
        (entry.method === "createSearchHistory" || entry.method === "removeSearchHistory"),
    );
    // With "linen" created at the front, "word 1" moves from index 0 to 1 and "word 30" from 29 to
    // 30. Index 30 is therefore right only after the creation; sent before it, the same index
    // would point past the end.
    expect(changes.map((entry) => [entry.method, entry.arguments])).toEqual([
      ["createSearchHistory", expect.objectContaining({ title: "linen" })],
      ["removeSearchHistory", { index: 30 }],
    ]);
    await expect.poll(() => row(host, "linen").count()).toBe(1);
    expect(await row(host, "word 30").count()).toBe(0);
  });

  it("removing one entry and clearing all ask the host and redraw the list", async () => {
    await openSearch(host, [keywordEntry("denim"), keywordEntry("merino")]);
    // The remove icon's label ends in its row's text, so this hits the icon of "denim", the first
    // entry, hence index 0 below.
    await tap(labelled(host, "TKTypeaheadProps-Icon-denim"));
    await host.waitForCalls("removeSearchHistory");
    expect(await hostCalls(host, "removeSearchHistory")).toEqual([{ index: 0 }]);
    await expect.poll(() => row(host, "denim").count()).toBe(0);
    // Read once without polling: "denim" has already gone, so the list is redrawn and "merino"
    // must have survived.
    expect(await row(host, "merino").count()).toBe(1);
    await tap(labelled(host, "TKIcon-Delete"));
    await host.waitForCalls("clearAllSearchHistory");
    await host.module.locator("[data-testid='TKBody-Search-history-empty']").waitFor();
  });
});
