/*
 * Checks that the host's positional list becomes named fields, and that a wrong shape, a wrong
 * length or an entry that is no text throws. Changed copies of one valid list supply the other
 * inputs.
 */
import { describe, expect, it } from "vitest";
import { readStartArguments } from "./start-arguments";

/**
 * Shared by the cases, which change copies made with slice, spread and with, so this list keeps
 * its values.
 */
const seven: readonly unknown[] = ["stgcanary", "hv", "jp", "ja", "secret-session", "tracking", "android"];

describe("readStartArguments", () => {
  it("names the seven texts by position", () => {
    expect(readStartArguments(seven)).toEqual({
      env: "stgcanary",
      brand: "hv",
      region: "jp",
      locale: "ja",
      sessionId: "secret-session",
      trackingId: "tracking",
      appPlatform: "android",
    });
  });

  it("reads a null platform name as none", () => {
    expect(readStartArguments([...seven.slice(0, 6), null]).appPlatform).toBeUndefined();
  });

  // A null brand fails though a null platform passes. Each message is a fragment, since toThrow
  // looks for a contained text.
  it.each([
    { name: "not a list", value: { env: "production" }, message: "list of 7 texts" },
    { name: "six texts", value: seven.slice(0, 6), message: "list of 7 texts" },
    { name: "eight texts", value: [...seven, "x"], message: "list of 7 texts" },
    { name: "a number as session id", value: seven.with(4, 42), message: "start argument 4 (sessionId)" },
    { name: "null as brand", value: seven.with(1, null), message: "start argument 1 (brand)" },
    { name: "a number as platform", value: seven.with(6, 1), message: "start argument 6 (appPlatform)" },
  ])("fails for $name", ({ value, message }) => {
    expect(() => readStartArguments(value)).toThrow(message);
  });
});
