/*
 * Checks that "https:" is added only to an address that begins with two slashes. The row with a
 * full address in its query shows that "//" further along the text does not count.
 */
import { describe, expect, it } from "vitest";
import { getFormattedBannerSrc } from "./formatted-banner-src";

describe("getFormattedBannerSrc", () => {
  it.each([
    { src: "", formatted: "" },
    { src: "//img.example/live.png", formatted: "https://img.example/live.png" },
    { src: "https://img.example/live.png", formatted: "https://img.example/live.png" },
    { src: "/proxy?u=https://img.example/a.png", formatted: "/proxy?u=https://img.example/a.png" },
    { src: "http://img.example/live.png", formatted: "http://img.example/live.png" },
    { src: "/images/live.png", formatted: "/images/live.png" },
  ])("'$src' becomes '$formatted'", ({ src, formatted }) => {
    expect(getFormattedBannerSrc(src)).toBe(formatted);
  });
});
