import { describe, expect, it } from "vitest";
import { byName, byNameOrNull, enumFromString, safeIn } from "./enum-extensions";

const tabs = ["home", "wishlist", "message"] as const;

describe("enum lookups", () => {
  it.each([
    { name: "wishlist", exact: "wishlist", ignoringCase: "wishlist" },
    { name: "Wishlist", exact: null, ignoringCase: "wishlist" },
    { name: "WISHLIST", exact: null, ignoringCase: "wishlist" },
    { name: "wish", exact: null, ignoringCase: null },
    { name: "", exact: null, ignoringCase: null },
  ])("$name: byNameOrNull $exact, enumFromString $ignoringCase", ({ name, exact, ignoringCase }) => {
    expect(byNameOrNull(tabs, name)).toBe(exact);
    expect(byName(tabs, name, "message")).toBe(exact ?? "message");
    expect(enumFromString(tabs, name)).toBe(ignoringCase);
  });

  it("enumFromString of null is null", () => {
    expect(enumFromString(tabs, null)).toBeNull();
  });

  it.each([
    { index: 0, member: "home" },
    { index: 2, member: "message" },
    { index: 3, member: null },
    { index: -1, member: null },
    { index: 1.5, member: null },
  ])("safeIn($index) is $member", ({ index, member }) => {
    expect(safeIn(tabs, index)).toBe(member);
  });
});
