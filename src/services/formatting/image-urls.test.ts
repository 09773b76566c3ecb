/*
 * Checks how a product image is chosen, how its URL asks for a size, and how chip texts line up
 * with colours. The URL tests pass their own `hosts`, so the configured ones play no part. The
 * image and chip tests share one colour list, whose order is deliberately unlike the order of its
 * display codes.
 */
import { describe, expect, it } from "vitest";
import type { ImageHosts } from "@/market/image-hosts";
import { getChip } from "./chip";
import { getImageMainUrl } from "./image-main-url";
import { getImageUrlWithSizeParameter, physicalPixels } from "./image-url-with-size-parameter";

/**
 * The empty entry among the brand hosts must be skipped: every string includes the empty string,
 * so without that check each URL would count as a brand image and get `width`.
 */
const hosts: ImageHosts = {
  brandImageHosts: ["image.hv.example", "stg-image.hv.example", "image.dn.example", ""],
  deliveryNetworkHost: "cdn.hv.example",
  sceneImageHost: "scene.hv.example",
  apiHosts: ["api.hv.example", "stage-api.hv.example"],
};

describe("getImageUrlWithSizeParameter", () => {
  // Hosts are searched for in the whole URL text, not just its authority, so a URL can match two
  // kinds at once. In the row where the delivery host stands in the path of a brand URL, both
  // match, and the brand check wins because it runs first.
  it.each([
    {
      name: "brand host: width",
      url: "https://image.hv.example/p/1.jpg",
      out: "https://image.hv.example/p/1.jpg?width=300",
    },
    {
      name: "third brand host keeps other parameters",
      url: "https://image.dn.example/p/1.jpg?v=2&fmt=webp",
      out: "https://image.dn.example/p/1.jpg?v=2&fmt=webp&width=300",
    },
    {
      name: "delivery network: imwidth replaced in place",
      url: "https://cdn.hv.example/p/1.jpg?imwidth=100&v=2",
      out: "https://cdn.hv.example/p/1.jpg?imwidth=300&v=2",
    },
    {
      name: "scene host: wid",
      url: "https://scene.hv.example/is/1?fmt=jpg",
      out: "https://scene.hv.example/is/1?fmt=jpg&wid=300",
    },
    {
      name: "user outfit image: size suffix",
      url: "https://api.hv.example/ugc/styles/42/SR_IMAGES/a.jpg",
      out: "https://api.hv.example/ugc/styles/42/SR_IMAGES/a.jpg_r-300-400",
    },
    {
      name: "official outfit image on staging",
      url: "https://stage-api.hv.example/ugc/x/OFFICIAL_IMAGES",
      out: "https://stage-api.hv.example/ugc/x/OFFICIAL_IMAGES_r-300-400",
    },
    {
      name: "API host outside /ugc/",
      url: "https://api.hv.example/images/SR_IMAGES/a.jpg",
      out: "https://api.hv.example/images/SR_IMAGES/a.jpg",
    },
    {
      name: "any other host",
      url: "https://elsewhere.example/a.jpg?width=1",
      out: "https://elsewhere.example/a.jpg?width=1",
    },
    {
      name: "first matching kind wins",
      url: "https://image.hv.example/cdn.hv.example/a.jpg",
      out: "https://image.hv.example/cdn.hv.example/a.jpg?width=300",
    },
    {
      name: "a duplicate parameter leaves one, and the fragment stays last",
      url: "https://cdn.hv.example/a.jpg?imwidth=1&imwidth=2#top",
      out: "https://cdn.hv.example/a.jpg?imwidth=300#top",
    },
  ])("$name", ({ url, out }) => {
    // Width and height differ so that a swap would show; the height appears only in the outfit
    // suffix.
    expect(getImageUrlWithSizeParameter(url, 300, 400, hosts)).toBe(out);
  });

  it("fails with a format error for a text that is not a URI", () => {
    // The port "80a" is not a number. The URL also names the delivery host, so the check has to
    // run before host matching, or the text would come back with an `imwidth`. Only the error's
    // name is compared, leaving its message free to change.
    expect(() => getImageUrlWithSizeParameter("https://cdn.hv.example:80a/a.jpg", 300, 400, hosts)).toThrow(
      expect.objectContaining({ name: "FormatException" }),
    );
  });

  it("an unset host matches nothing", () => {
    const unset: ImageHosts = {
      brandImageHosts: [""],
      deliveryNetworkHost: "",
      sceneImageHost: "",
      apiHosts: [""],
    };
    // The path has the outfit form on purpose: with an empty API host the pattern would shrink to
    // the path alone and match this URL on any server.
    expect(getImageUrlWithSizeParameter("https://any.example/ugc/a/SR_IMAGES", 300, 400, unset)).toBe(
      "https://any.example/ugc/a/SR_IMAGES",
    );
  });

  // 100 × 2.625 is 262.5, which rounds up to 263. A ratio of 0.75 is raised to 1, so an image is
  // never requested smaller than its logical size, and 33.3 × 3 gives 99.9, hence 100.
  it.each([
    { logical: 100, ratio: 2.625, pixels: 263 },
    { logical: 100, ratio: 0.75, pixels: 100 },
    { logical: 33.3, ratio: 3, pixels: 100 },
  ])("$logical logical pixels at ratio $ratio draw $pixels", ({ logical, ratio, pixels }) => {
    expect(physicalPixels(logical, ratio)).toBe(pixels);
  });
});

/**
 * List order starts at "09" and the smallest display code is "01", so each rule picks a different
 * image and a result tells which rule was applied.
 */
const colors = [
  { displayCode: "09", code: "BLK" },
  { displayCode: "03", code: "GRY" },
  { displayCode: "01", code: "WHT" },
];
/**
 * The empty text under "03" counts as no image, just like a missing entry.
 */
const images = { "09": { image: "black.jpg" }, "03": { image: "" }, "01": { image: "white.jpg" } };

describe("getImageMainUrl", () => {
  // "BLK,WHT" selects the display codes "09" and "01", and sorting puts "01" first. "RED" selects
  // none, and the representative is not consulted once codes were asked for, so the search goes on
  // in list order and finds black.jpg, not the representative's white.jpg.
  it.each([
    { name: "the asked colours' smallest display code", codes: "BLK,WHT", rep: undefined, url: "white.jpg" },
    {
      name: "an asked colour without image falls back to list order",
      codes: "GRY",
      rep: undefined,
      url: "black.jpg",
    },
    {
      name: "asked codes that match nothing ignore the representative",
      codes: "RED",
      rep: { color: { displayCode: "01" } },
      url: "black.jpg",
    },
    {
      name: "the representative's colour",
      codes: undefined,
      rep: { color: { displayCode: "01" } },
      url: "white.jpg",
    },
    {
      name: "an empty code list counts as none",
      codes: "",
      rep: { color: { displayCode: "01" } },
      url: "white.jpg",
    },
    { name: "no key: the first colour with an image", codes: undefined, rep: {}, url: "black.jpg" },
  ])("$name", ({ codes, rep, url }) => {
    expect(getImageMainUrl(colors, images, rep, { colorCodes: codes })).toBe(url);
  });

  it("gives '' when no colour has an image", () => {
    // Covers both ways of lacking an image: "03" has an entry without one, while "09" and "01"
    // have no entry.
    expect(getImageMainUrl(colors, { "03": {} }, undefined)).toBe("");
  });
});

describe("getChip", () => {
  type Row = {
    name: string;
    colors: readonly { displayCode: string }[] | undefined;
    chips: Record<string, string> | undefined;
    out: string[];
  };
  // An absent colour list still gives one empty text, not an empty list. The "constructor" row
  // guards the lookup: a plain object inherits that key, so reading it without an own-key check
  // would give a function.
  it.each<Row>([
    {
      name: "texts per colour, '' where the map has none",
      colors,
      chips: { "09": "black.png" },
      out: ["black.png", "", ""],
    },
    { name: "no map", colors, chips: undefined, out: ["", "", ""] },
    { name: "no colour list", colors: undefined, chips: { "09": "black.png" }, out: [""] },
    {
      name: "keys of the object prototype are not chips",
      colors: [{ displayCode: "constructor" }],
      chips: {},
      out: [""],
    },
  ])("$name", ({ colors: list, chips, out }) => {
    expect(getChip(list, chips)).toEqual(out);
  });
});
