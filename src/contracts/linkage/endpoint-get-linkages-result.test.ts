/*
 * Checks how a member's account linkages are read: the development answer, an entry with no keys,
 * and entries of a wrong type. Because each field is optional, only a wrong type or a null entry
 * can fail the list.
 */
import { describe, expect, it } from "vitest";
import { list } from "@/platform/json/json-types";
import { readJson } from "@/platform/json/read-json";
import { linkagesJson } from "../../../dev/backend/catalogue/linkages";
import { EndpointGetLinkagesResult } from "./endpoint-get-linkages-result";

const linkages = list(EndpointGetLinkagesResult);

describe("account linkages", () => {
  it("reads the member's linkages with their untyped login status", () => {
    const read = readJson(linkages, linkagesJson("M-1001"));
    expect(read.map((entry) => entry.channelKey)).toEqual(["hv_jp", "hv_us"]);
    expect(read[0]?.loginStatus).toEqual({ isLoggedIn: true, method: "PASSWORD" });
    // The second linkage has no update time, which reads as undefined and not as an error.
    expect(read[1]?.updateTimestamp).toBeUndefined();
  });

  it("reads an entry without keys as an entry of empty fields", () => {
    const read: Readonly<Record<string, unknown>> = readJson(linkages, [{}])[0]!;
    // The count guards the next check: with no keys to go through, the filter would return an
    // empty list and pass without testing anything.
    expect(EndpointGetLinkagesResult.keys).toHaveLength(9);
    expect(EndpointGetLinkagesResult.keys.filter((key) => read[key] !== undefined)).toEqual([]);
  });

  it.each([
    {
      name: "a creation time given as text",
      json: [{}, { createTimestamp: "1704067200000" }],
      error: "[1].createTimestamp: expected number, got text",
    },
    {
      name: "a login status given as a list",
      json: [{ loginStatus: [] }],
      error: "[0].loginStatus: expected object, got list",
    },
    { name: "a null entry", json: [null], error: "[0]: expected EndpointGetLinkagesResult, got null" },
  ])("fails the whole list on $name", ({ json, error }) => {
    expect(() => readJson(linkages, json)).toThrow(new TypeError(error));
  });
});
