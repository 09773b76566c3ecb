/*
 * Checks that a tab's list starts again when the store or the stock condition differs from what it
 * holds.
 */
import { describe, expect, it } from "vitest";
import { needsReload } from "./tab-start";

describe("whether a tab starts its list again", () => {
  // Each case copies this and changes at most one field, so a failure points to that field's
  // comparison.
  const held = { g1ImsStoreId6: "10101", inventoryCondition: 1 };
  it.each([
    { name: "the same store and condition", given: { ...held }, expected: false },
    { name: "another store", given: { ...held, g1ImsStoreId6: "10102" }, expected: true },
    { name: "another condition", given: { ...held, inventoryCondition: 2 }, expected: true },
    { name: "the store dropped", given: { ...held, g1ImsStoreId6: "" }, expected: true },
  ])("$name: $expected", ({ given, expected }) => {
    expect(needsReload(held, given)).toBe(expected);
  });

  it("a list that holds no tab yet starts", () => {
    expect(needsReload(undefined, held)).toBe(true);
  });
});
