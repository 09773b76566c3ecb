/*
 * Checks the autoplay decision against fake devices. UserSettings is one object shared by the
 * whole module, so its values carry over from test to test, and each test sets what it relies on
 * through a call of its own.
 */
import { describe, expect, it } from "vitest";
import type { ConnectionType, PlayBackSetting } from "@/bridge/bridge-enums";
import { UserSettings } from "./user-settings";

/**
 * A host whose three settings answer at once with the given values.
 */
const device = (connection: ConnectionType, setting: PlayBackSetting, lowPower: boolean) => ({
  getNetworkConnectionType: async () => connection,
  getVideoPlayBackSetting: async () => setting,
  getLowPowerModeEnabled: async () => lowPower,
});

describe("UserSettings.shouldPlayVideo", () => {
  // Low power overrules both settings that would otherwise allow playing, and the connection
  // counts only under "connectedToWifi": "autoPlay" plays on cellular too.
  it.each([
    { connection: "cellular", setting: "autoPlay", lowPower: false, play: true },
    { connection: "cellular", setting: "autoPlay", lowPower: true, play: false },
    { connection: "wifi", setting: "connectedToWifi", lowPower: false, play: true },
    { connection: "cellular", setting: "connectedToWifi", lowPower: false, play: false },
    { connection: "wifi", setting: "connectedToWifi", lowPower: true, play: false },
    { connection: "wifi", setting: "doNotPlay", lowPower: false, play: false },
  ] as const)(
    "$setting on $connection, low power $lowPower: $play",
    async ({ connection, setting, lowPower, play }) => {
      await expect(UserSettings.shouldPlayVideo(device(connection, setting, lowPower))).resolves.toBe(play);
      // The raw answers stay readable next to the decision, for code that looks at them without
      // asking the host again.
      expect([
        UserSettings.connectionType,
        UserSettings.playBackSetting,
        UserSettings.lowPowerModeEnabled,
      ]).toEqual([connection, setting, lowPower]);
      expect(UserSettings.shouldPlay).toBe(play);
    },
  );

  it("asks the host all three settings before any of them is answered", async () => {
    const asked: string[] = [];
    const answers: Array<() => void> = [];
    // Notes the question when it is asked but leaves its promise open until the matching function
    // in answers is called.
    const held =
      <T>(name: string, value: T) =>
      () => {
        asked.push(name);
        return new Promise<T>((resolve) => answers.push(() => resolve(value)));
      };
    const deciding = UserSettings.shouldPlayVideo({
      getNetworkConnectionType: held<ConnectionType>("connection", "wifi"),
      getVideoPlayBackSetting: held<PlayBackSetting>("playback", "autoPlay"),
      getLowPowerModeEnabled: held("low power", false),
    });
    // No await is needed before this check: an async function runs synchronously up to its first
    // await, and by then all three questions have gone out. Asked one after another, only
    // "connection" would be here.
    expect(asked).toEqual(["connection", "playback", "low power"]);
    // Answered last to first, since the decision may not depend on which setting arrives first.
    for (const answer of answers.reverse()) answer();
    await expect(deciding).resolves.toBe(true);
  });

  it("keeps the previous decision when a host call fails", async () => {
    // Leaves a decision of true behind. The failing host below says "doNotPlay", so a decision
    // reached in spite of the failure would turn it to false and show up in the last check.
    await UserSettings.shouldPlayVideo(device("wifi", "autoPlay", false));
    const failing = {
      ...device("wifi", "doNotPlay", false),
      getLowPowerModeEnabled: () => Promise.reject(new TypeError("null")),
    };
    await expect(UserSettings.shouldPlayVideo(failing)).rejects.toBeInstanceOf(TypeError);
    expect(UserSettings.shouldPlay).toBe(true);
  });
});
