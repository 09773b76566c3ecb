/*
 * Checks that campaignAddress returns http and https addresses unchanged and gives undefined for
 * an empty text, for the javascript and intent schemes, and for a path without a host.
 */
import { describe, expect, it } from "vitest";
import { campaignAddress } from "./campaign-address";

describe("the campaign address", () => {
  it.each([
    {
      url: "https://www.halvik.com/jp/ja/campaign/spring",
      opened: "https://www.halvik.com/jp/ja/campaign/spring",
    },
    { url: "http://example.com/fair", opened: "http://example.com/fair" },
    { url: "", opened: undefined },
    { url: "javascript:alert(1)", opened: undefined },
    { url: "intent://open#Intent;end", opened: undefined },
    { url: "/campaign/spring", opened: undefined },
  ])("$url opens $opened", ({ url, opened }) => {
    expect(campaignAddress(url)).toBe(opened);
  });
});
