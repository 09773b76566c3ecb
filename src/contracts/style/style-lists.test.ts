/*
 * Checks that the two outfit lists of a product accept the JSON built from the development
 * catalogue and reject a malformed answer with an error naming the exact key. The featured product
 * supplies realistic pages, while the small literals below are spread into cases that differ from
 * a readable answer in one key.
 */
import { describe, expect, it } from "vitest";
import { Catalogue, featuredProductId } from "../../../dev/backend/catalogue/catalogue";
import { officialStylesJson, userStylesJson } from "../../../dev/backend/catalogue/styles";
import { EndpointOfficialStylesResult } from "./endpoint-official-styles-result";
import { EndpointUserStylesResult } from "./endpoint-user-styles-result";

const catalogue = new Catalogue();
const poster = { name: "a", height: 160.5, isFromInstagram: true, userType: "USER", size: "" };
const outfit = { styleId: "WL1", imageUrl: "https://img/1.jpg", modelHeight: 165.5, userInfo: poster };
const paging = { count: 1, total: 1, offset: 0 };

describe("outfits of a product", () => {
  it("reads the featured product's official and user outfits", () => {
    const official = EndpointOfficialStylesResult.read(officialStylesJson(catalogue, featuredProductId));
    // If the page carried no count, -1 stands in, a length no array can have, so the check fails
    // instead of passing by accident.
    expect(official.defaultStyles).toHaveLength(official.pagination.count ?? -1);
    const users = EndpointUserStylesResult.read(userStylesJson(catalogue, featuredProductId));
    expect(users.userStyles).toHaveLength(users.pagination.count ?? -1);
    expect(users.userStyles[0]?.styleId).toMatch(/^WL/);
  });

  it("reads a decimal model height and an empty size", () => {
    const read = EndpointUserStylesResult.read({ pagination: paging, userStyles: [outfit] });
    // `toEqual` treats a key holding undefined like an absent one, so this pins that no image is
    // read, not whether the key exists.
    expect(read.userStyles[0]).toEqual({ ...outfit, userInfo: { ...poster, image: undefined } });
  });

  // A required key set to undefined counts as missing, whereas the empty text in `poster` is a
  // value and passes.
  it.each([
    {
      name: "a poster without size",
      style: { ...outfit, userInfo: { ...poster, size: undefined } },
      error: "userStyles[0].userInfo.size: required key is missing",
    },
    {
      name: "an integer style id",
      style: { ...outfit, styleId: 123 },
      error: "userStyles[0].styleId: expected text, got integer",
    },
  ])("fails a user outfit list with $name", ({ style, error }) => {
    expect(() => EndpointUserStylesResult.read({ pagination: paging, userStyles: [style] })).toThrow(
      new TypeError(error),
    );
  });

  it("fails an official outfit list without paging", () => {
    expect(() => EndpointOfficialStylesResult.read({ defaultStyles: [] })).toThrow(
      new TypeError("pagination: required key is missing"),
    );
  });
});
