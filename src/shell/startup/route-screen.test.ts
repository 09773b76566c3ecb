/*
 * Checks the shared loading of route code through entries that count how often they are called.
 * The promises under test are kept in a map of the module, keyed by the entry function and not
 * cleared between tests, so each test makes entries of its own. The hint tests then ask for the
 * same entry as a start would, to show whether the two share one load.
 */
import type { ComponentType } from "react";
import { describe, expect, it, vi } from "vitest";
import { loadHintedRoute, loadRouteScreen } from "./route-screen";
import type { RouteEntry } from "./route-table";

const Screen: ComponentType = () => null;

/** A family's entry whose loads the test counts; the first `failures` of them fail. */
function countedEntry(failures = 0): RouteEntry & { loads: () => number } {
  let loads = 0;
  const entry = vi.fn(async () => {
    loads += 1;
    // With `failures` at 1, the first call throws and the second returns the screen.
    if (loads <= failures) throw new Error("the chunk did not arrive");
    return { default: Screen };
  });
  // The counter is attached to the mock itself, so the entry stays one function and thus one key
  // of the map.
  return Object.assign(entry, { loads: () => loads });
}

describe("loadRouteScreen", () => {
  it("fetches a family's chunk once for every caller", async () => {
    const entry = countedEntry();
    // Both calls come before the chunk is in and share its promise; the third, below, finds the
    // settled one.
    const [first, second] = await Promise.all([loadRouteScreen(entry), loadRouteScreen(entry)]);
    expect([first, second, await loadRouteScreen(entry), entry.loads()]).toEqual([Screen, Screen, Screen, 1]);
  });

  it("tries a failed load again on the next call", async () => {
    const entry = countedEntry(1);
    // The failed promise leaves the map before its rejection reaches the caller, so the next line
    // already starts a new load.
    await expect(loadRouteScreen(entry)).rejects.toThrow("the chunk did not arrive");
    await expect(loadRouteScreen(entry)).resolves.toBe(Screen);
    expect(entry.loads()).toBe(2);
  });
});

describe("loadHintedRoute", () => {
  it("loads the route the address names, once, for the start that follows", async () => {
    const pdp = countedEntry();
    const home = countedEntry();
    loadHintedRoute({ pdp, home }, "https://module.example/?route=pdp");
    await expect(loadRouteScreen(pdp)).resolves.toBe(Screen);
    expect([pdp.loads(), home.loads()]).toEqual([1, 0]);
  });

  it.each([
    { name: "no route", address: "https://module.example/" },
    { name: "a route the table does not hold", address: "https://module.example/?route=toString" },
  ])("loads nothing for an address with $name", ({ address }) => {
    const pdp = countedEntry();
    loadHintedRoute({ pdp }, address);
    // A hint calls its entry synchronously, so the count can be read without waiting.
    expect(pdp.loads()).toBe(0);
  });

  it("leaves a failed hinted load for the start to try again, reporting nothing itself", async () => {
    const pdp = countedEntry(1);
    const unhandled = vi.fn();
    // The hint's promise has no caller to handle it; a rejection it let through would land in this
    // listener.
    process.on("unhandledRejection", unhandled);
    try {
      loadHintedRoute({ pdp }, "https://module.example/?route=pdp");
      // A start that comes while the hinted load is still failing shares its failure; one after it loads anew.
      await vi.waitFor(() => expect(loadRouteScreen(pdp)).resolves.toBe(Screen));
      // One load is the failed hint and one the start's; polls that shared the failure added none.
      expect(pdp.loads()).toBe(2);
    } finally {
      process.off("unhandledRejection", unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });
});
