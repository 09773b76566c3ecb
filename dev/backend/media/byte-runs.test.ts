/*
 * Table-driven checks that joining byte runs keeps their order and total length, with empty runs
 * and an empty list as edge cases.
 */
import { describe, expect, it } from "vitest";
import { concat } from "./byte-runs";

describe("concat", () => {
  it.each([
    { name: "runs in order", parts: [[1, 2], [3], [4, 5, 6]], bytes: [1, 2, 3, 4, 5, 6] },
    { name: "empty runs add nothing", parts: [[], [7], []], bytes: [7] },
    { name: "no runs give no bytes", parts: [], bytes: [] },
  ])("$name", ({ parts, bytes }) => {
    expect([...concat(parts.map((part) => Uint8Array.from(part)))]).toEqual(bytes);
  });
});
