import { describe, expect, it, vi } from "vitest";
import { openPreferencesEarly } from "./open-preferences-early";
import { PreferencesStore } from "./preferences-store";
import { SharedPrefs } from "./shared-prefs";

describe("openPreferencesEarly", () => {
  it("opens the one store before any read, and the first read takes that store", async () => {
    const load = vi.spyOn(PreferencesStore, "load");
    openPreferencesEarly();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(await new SharedPrefs().getDemographicsGender()).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
