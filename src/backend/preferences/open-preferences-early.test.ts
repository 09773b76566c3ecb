import { describe, expect, it, vi } from "vitest";
import { openPreferencesEarly } from "./open-preferences-early";
import { PreferencesStore } from "./preferences-store";
import { SharedPrefs } from "./shared-prefs";

describe("openPreferencesEarly", () => {
  it("opens the one store before any read, and the first read takes that store", async () => {
    const open = vi.spyOn(PreferencesStore, "open");
    openPreferencesEarly();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(await new SharedPrefs().getDemographicsGender()).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
