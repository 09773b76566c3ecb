/*
 * Checks how `sizedImageUrl` rewrites addresses, with the hosts passed in so that the results do
 * not depend on the deployment's settings. A table runs one source per rule through the same box
 * and compares the whole returned string, which also pins parameter order and the fragment.
 * Separate tests cover an unset delivery host, pixel ratios below 1 and a box that has no size
 * yet.
 */
import { describe, expect, it } from "vitest";
import type { ImageHostSettings } from "./image-host-settings";
import { sizedImageUrl } from "./sized-image-url";

/**
 * Hosts are matched as substrings of the source, brand hosts first. No entry here is contained in
 * one of another list, so each source can meet only one kind of rule.
 */
const hosts: ImageHostSettings = {
  brandImageHosts: ["img.hv.test", "img-stg.hv.test", "img.dn.test", "img-stg.dn.test"],
  deliveryNetworkHost: "cdn.hv.test",
  apiHosts: ["api.hv.test", "stage-api.hv.test"],
};
/**
 * The fractional width exercises rounding: 187.5 asks for 188 at ratio 1, 375 at ratio 2, and 563
 * at ratio 3 (from 562.5). The height appears only in the user-content suffix, as 250 or 500.
 */
const box = { width: 187.5, height: 250 };

describe("image URL sized to the physical pixels of its box", () => {
  it.each([
    {
      rule: "brand host gets width",
      source: "https://img.hv.test/p/1.jpg",
      ratio: 2,
      url: "https://img.hv.test/p/1.jpg?width=375",
    },
    {
      rule: "staging brand host of the third brand",
      source: "https://img-stg.dn.test/p/1.jpg?v=2",
      ratio: 3,
      url: "https://img-stg.dn.test/p/1.jpg?v=2&width=563",
    },
    {
      rule: "an existing width is replaced in place, other parameters kept as written",
      source: "https://img.hv.test/p/1.jpg?a=x%20y&width=300&b=1#top",
      ratio: 1,
      url: "https://img.hv.test/p/1.jpg?a=x%20y&width=188&b=1#top",
    },
    {
      rule: "delivery network gets imwidth in place of the old one",
      source: "https://cdn.hv.test/p/1.jpg?imwidth=100&q=80",
      ratio: 2,
      url: "https://cdn.hv.test/p/1.jpg?imwidth=375&q=80",
    },
    {
      rule: "user-content outfit image gets the width-height suffix",
      source: "https://api.hv.test/ugc/styles/42/SR_IMAGES/a.jpg",
      ratio: 2,
      url: "https://api.hv.test/ugc/styles/42/SR_IMAGES/a.jpg_r-375-500",
    },
    {
      rule: "staging official image keeps its query and takes the suffix after it",
      source: "https://stage-api.hv.test/ugc/x/OFFICIAL_IMAGES/b.jpg?v=1",
      ratio: 1,
      url: "https://stage-api.hv.test/ugc/x/OFFICIAL_IMAGES/b.jpg?v=1_r-188-250",
    },
    {
      rule: "an API URL that is not user content is left alone",
      source: "https://api.hv.test/products/1.jpg",
      ratio: 2,
      url: "https://api.hv.test/products/1.jpg",
    },
    {
      rule: "an unknown host is left alone",
      source: "https://elsewhere.test/p/1.jpg?width=10",
      ratio: 2,
      url: "https://elsewhere.test/p/1.jpg?width=10",
    },
    {
      rule: "a text that is not a URL is left alone",
      source: "img.hv.test/p.jpg",
      ratio: 2,
      url: "img.hv.test/p.jpg",
    },
    {
      rule: "a ratio below 1 counts as 1",
      source: "https://img.hv.test/p.jpg",
      ratio: 0.75,
      url: "https://img.hv.test/p.jpg?width=188",
    },
  ])("$rule", ({ source, ratio, url }) => {
    expect(sizedImageUrl(source, box, ratio, hosts)).toBe(url);
  });

  it("leaves every address alone when the build sets no delivery network host", () => {
    const unset = { ...hosts, deliveryNetworkHost: "" };
    // The address is on none of the listed hosts, so any change to it would mean the unset host
    // had counted as a match.
    expect(sizedImageUrl("https://elsewhere.test/p/1.jpg", box, 2, unset)).toBe(
      "https://elsewhere.test/p/1.jpg",
    );
  });

  it("asks the same width at pixel ratios 0.75 and 1", () => {
    const source = "https://img.hv.test/p.jpg";
    // Both calls ask for 188; without the floor of 1, ratio 0.75 would ask for 141 (from 140.625).
    expect(sizedImageUrl(source, box, 0.75, hosts)).toBe(sizedImageUrl(source, box, 1, hosts));
  });

  it("leaves the source unchanged while the box has no size", () => {
    // The size check comes before any host matching, so even a brand host gets no width parameter.
    expect(sizedImageUrl("https://img.hv.test/p.jpg", undefined, 2, hosts)).toBe("https://img.hv.test/p.jpg");
  });
});
