import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { hostileJson, propertyRuns } from "./hostile-input";

describe("hostileJson", () => {
  it("hands out a new object or list on every draw, as JSON.parse does", () => {
    // A test that mutates what it drew must not change what later runs or later tests draw.
    const draws = [
      ...fc.sample(hostileJson, { seed: propertyRuns.seed, numRuns: 400 }),
      ...fc.sample(hostileJson, { seed: propertyRuns.seed, numRuns: 400 }),
    ];
    const containers = draws.filter((value) => typeof value === "object" && value !== null);
    expect(containers.length).toBeGreaterThan(100);
    expect(new Set(containers).size).toBe(containers.length);
  });
});
