import { describe, expect, it, vi } from "vitest";
import { failCodeLoads } from "@/platform/test-support/failing-code-loads";
import { unhandledRejections } from "@/platform/test-support/unhandled-rejections";
import { openPreferencesEarly } from "./open-preferences-early";
import { PreferencesStore } from "./preferences-store";
import { SharedPrefs } from "./shared-prefs";

const { unhandled, settled } = unhandledRejections();

describe("openPreferencesEarly", () => {
  it("opens the one store before any read, and the first read takes that store", async () => {
    const open = vi.spyOn(PreferencesStore, "open");
    openPreferencesEarly();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(await new SharedPrefs().getDemographicsGender()).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      name: "a store that failed to open",
      fail: async () => {
        const { PreferencesStore: Store } = await import("./preferences-store");
        const open = vi.spyOn(Store, "open");
        open.mockImplementationOnce(() => {
          throw new Error("storage unavailable");
        });
        return () => open.mock.calls.length;
      },
    },
    {
      name: "the store's code that did not arrive",
      fail: async () => failCodeLoads("@/backend/preferences/open-preferences-store"),
    },
  ])("leaves $name to the later read, which asks for it again", async ({ fail }) => {
    vi.resetModules();
    const failed = await fail();
    const early = await import("./open-preferences-early");
    early.openPreferencesEarly();
    await vi.waitFor(() => expect(failed()).toBe(1));
    await settled();
    expect(unhandled).toEqual([]);
    const { SharedPrefs: Prefs } = await import("./shared-prefs");
    const prefs = new Prefs();
    await prefs.setDemographicsGender("women");
    expect(await prefs.getDemographicsGender()).toBe("women");
  });
});
