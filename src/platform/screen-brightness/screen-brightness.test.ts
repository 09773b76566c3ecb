/*
 * Runs ScreenBrightness against a fake host and checks both sides of each exchange: what the
 * caller gets back and which calls reached the channel. A test connects a host with one fixed
 * reply, calls a new ScreenBrightness, then compares the result and, in most tests, the recorded
 * calls. The connected host is kept in a variable shared by the tests, so that the hook after each
 * one can close it before the next connects its own.
 */
import { afterEach, describe, expect, it } from "vitest";
import { connectFakeHost, type FakeHost, type FakeHostReply } from "../channel/fake-host-port";
import { ScreenBrightness } from "./screen-brightness";

const channel = "platform_screen_brightness";
let host: FakeHost | undefined;
afterEach(() => host?.close());

/** A host that answers every brightness call with one reply. */
const hostAnswering = (reply: FakeHostReply) => {
  // A call on another channel name is answered as not implemented, so a wrong name cannot pass as
  // a successful call.
  host = connectFakeHost((on) => (on === channel ? reply : { notImplemented: true }));
  return host;
};

describe("ScreenBrightness", () => {
  // The rows reach null by two routes: null, 1.5 and "0.4" are successful replies whose value is
  // not a number from 0 to 1, while the last two are failed calls that the method catches. The 0
  // row keeps the lower bound inclusive.
  it.each([
    { name: "a level in range", reply: { result: 0.4 }, level: 0.4 },
    { name: "the lowest level", reply: { result: 0 }, level: 0 },
    { name: "no level", reply: { result: null }, level: null },
    { name: "a level above 1", reply: { result: 1.5 }, level: null },
    { name: "a level as text", reply: { result: "0.4" }, level: null },
    { name: "an error reply", reply: { error: { code: "-9", message: "no access" } }, level: null },
    { name: "no handler", reply: { notImplemented: true as const }, level: null },
  ])("reads $name as $level", async ({ reply, level }) => {
    const fake = hostAnswering(reply);
    expect(await new ScreenBrightness().getScreenBrightness()).toBe(level);
    expect(fake.calls).toEqual([{ channel, method: "getScreenBrightness", arguments: null }]);
  });

  it("sets a level as a map with the key brightness", async () => {
    // A null result still counts as applied: only a failed call gives false, the reply's value is
    // not looked at.
    const fake = hostAnswering({ result: null });
    expect(await new ScreenBrightness().setScreenBrightness(1)).toBe(true);
    expect(fake.calls).toEqual([{ channel, method: "setScreenBrightness", arguments: { brightness: 1 } }]);
  });

  // The host would answer these calls with success, so false can only come from the check made
  // before sending; the empty call list confirms it.
  it.each([Number.NaN, -0.1, 1.01])("does not send the level %s", async (level) => {
    const fake = hostAnswering({ result: null });
    expect(await new ScreenBrightness().setScreenBrightness(level)).toBe(false);
    expect(fake.calls).toEqual([]);
  });

  it.each([
    { name: "an error reply", reply: { error: { code: "-9", message: null } } },
    { name: "no handler", reply: { notImplemented: true as const } },
  ])("reports $name to set and reset as not applied, without throwing", async ({ reply }) => {
    hostAnswering(reply);
    const brightness = new ScreenBrightness();
    expect(await brightness.setScreenBrightness(1)).toBe(false);
    expect(await brightness.resetScreenBrightness()).toBe(false);
  });

  // The row with 0 guards the comparison with null: a plain truthiness test would take a saved 0
  // for an unread level and reset instead.
  it.each([
    {
      name: "a read level is set back",
      saved: 0.4,
      sent: { method: "setScreenBrightness", arguments: { brightness: 0.4 } },
    },
    {
      name: "a level read as 0 is set back",
      saved: 0,
      sent: { method: "setScreenBrightness", arguments: { brightness: 0 } },
    },
    {
      name: "an unread level resets, never sets 0",
      saved: null,
      sent: { method: "resetScreenBrightness", arguments: null },
    },
  ])("restore: $name", async ({ saved, sent }) => {
    const fake = hostAnswering({ result: null });
    expect(await new ScreenBrightness().restoreScreenBrightness(saved)).toBe(true);
    expect(fake.calls).toEqual([{ channel, ...sent }]);
  });
});
