import { describe, expect, it } from "vitest";
import { ScreenBrightness } from "@/platform/screen-brightness/screen-brightness";
import { hostChannels } from "../host-defaults";
import { modelHostPerTest } from "./bridge-method-cases";

const connection = modelHostPerTest();

describe("the stand-in host's screen brightness", () => {
  it("reads the system's 0.4, holds a set level, and gives the system's back on reset", async () => {
    const brightness = new ScreenBrightness();
    expect(await brightness.getScreenBrightness()).toBe(0.4);
    expect(await brightness.setScreenBrightness(1)).toBe(true);
    expect(await brightness.getScreenBrightness()).toBe(1);
    expect(await brightness.restoreScreenBrightness(null)).toBe(true);
    expect(await brightness.getScreenBrightness()).toBe(0.4);
    // The restore reaches the host as `resetScreenBrightness` with a null argument. The whole log
    // is compared in order, so one extra call from the module fails the test.
    expect(connection.model.log.map((entry) => [entry.method, entry.arguments])).toEqual([
      ["getScreenBrightness", null],
      ["setScreenBrightness", { brightness: 1 }],
      ["getScreenBrightness", null],
      ["resetScreenBrightness", null],
      ["getScreenBrightness", null],
    ]);
  });

  it.each([
    { name: "a level as text", args: { brightness: "1" } },
    { name: "a level above 1", args: { brightness: 2 } },
    { name: "a misspelt key", args: { level: 1 } },
  ])("answers $name with an error and keeps its level", async ({ args }) => {
    // Going straight to the model lets a wrong argument shape reach the host. The thrown
    // `HostError` comes back as a reply, so the promise resolves.
    const reply = await connection.model.answer(hostChannels.brightness, "setScreenBrightness", args);
    expect(reply).toMatchObject({ error: { code: "error" } });
    expect(connection.model.state.brightness).toEqual({ systemLevel: 0.4, moduleLevel: null });
  });

  it("fails the read when told to, and the module reads no level", async () => {
    // A forced answer is looked up before the answer table, so the 0.4 in the state is not read.
    connection.model.force(hostChannels.brightness, "getScreenBrightness", {
      error: { code: "error", message: "off" },
    });
    expect(await new ScreenBrightness().getScreenBrightness()).toBeNull();
  });
});
