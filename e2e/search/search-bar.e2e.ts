/*
 * Exercises the search bar's exchange with the host: going back, filling the field from a
 * suggestion, and losing and regaining focus. Focus and the panel change some time after the
 * action that causes them, so the tests poll or wait for them instead of reading once.
 */
import { describe, expect, it } from "vitest";
import { hostForEachTest } from "../support/harness";
import { hostCalls } from "../support/presets";
import { tap } from "../support/touch";
import { labelled, openSearch, row, searchField, typeInSearch } from "./search-screen";

const { host } = hostForEachTest();

/**
 * The comparison runs inside the module's frame, so it concerns the focus of that frame's own
 * document, not of the host page around it.
 */
const isFocused = () => searchField(host).evaluate((input) => input === document.activeElement);
const panel = () => labelled(host, "TKTypeaheadGroup-TypeHeadList");

describe("the search bar", () => {
  it("the back chevron asks the host to go back, animated", async () => {
    await openSearch(host);
    await tap(labelled(host, "TKNavigationBar-Search-Tile"));
    await host.waitForCalls("backToPreviousPage");
    expect(await hostCalls(host, "backToPreviousPage")).toEqual([{ shouldAnimate: true }]);
  });

  it("a keyword suggestion puts its title into the field", async () => {
    await openSearch(host);
    await typeInSearch(host, "sweater");
    const suggestion = row(host, "Cashmere V-Neck Sweater");
    await tap(suggestion);
    await host.waitForCalls("openRoute");
    // The whole title must replace the typed "sweater"; the change is polled because the openRoute
    // call may come before the field is redrawn.
    await expect.poll(() => searchField(host).inputValue()).toBe("Cashmere V-Neck Sweater");
  });

  it("the host's unfocus keeps the text and hides the panel; a tap on the field brings it back", async () => {
    await openSearch(host);
    await typeInSearch(host, "tops");
    await panel().waitFor();
    await host.pushPreset("search-unfocus");
    // Detached is stricter than hidden: the panel has to leave the document.
    await panel().waitFor({ state: "detached" });
    // The field gives up the focus once the browser has laid it out again, a frame after the panel goes.
    await expect.poll(isFocused).toBe(false);
    expect(await searchField(host).inputValue()).toBe("tops");
    await tap(searchField(host));
    await panel().waitFor();
    await expect.poll(isFocused).toBe(true);
  });
});
