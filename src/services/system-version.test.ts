/*
 * Checks that the release named in an Android user agent is reduced to its first number, and that
 * the promise rejects when there is none.
 */
import { describe, expect, it } from "vitest";
import { FormatException, getSystemVersion } from "./system-version";

const agent = (release: string) =>
  `Mozilla/5.0 (Linux; Android ${release}; Pixel 7 Build/UQ1A; wv) AppleWebKit/537.36 Chrome/156.0 Mobile Safari/537.36`;

describe("getSystemVersion", () => {
  it.each([
    { release: "8.1.0", major: 8 },
    { release: "14", major: 14 },
    { release: "10.0", major: 10 },
  ])("Android $release is $major", async ({ release, major }) => {
    await expect(getSystemVersion(agent(release))).resolves.toBe(major);
  });

  // "Q" is found as a release but is not digits; the desktop agent names no release, so its text
  // is empty.
  it.each([agent("Q"), "Mozilla/5.0 (X11; Linux x86_64)"])(
    "fails with a format error for %s",
    async (userAgent) => {
      await expect(getSystemVersion(userAgent)).rejects.toBeInstanceOf(FormatException);
    },
  );
});
