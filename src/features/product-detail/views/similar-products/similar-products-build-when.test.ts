import { describe, expect, it } from "vitest";
import { copyPDPState, initialPDPState } from "../../state/pdp-state";
import { similarProductsBuildWhen } from "./similar-products-build-when";

describe("similarProductsBuildWhen", () => {
  const state = initialPDPState();
  it.each([
    { name: "the same state object keeps the table", next: state, rebuilds: false },
    { name: "an equal copy redraws it", next: copyPDPState(state, {}), rebuilds: true },
    {
      name: "a cart count change redraws it",
      next: copyPDPState(state, { cartItemCount: 2 }),
      rebuilds: true,
    },
  ])("$name", ({ next, rebuilds }) => {
    expect(similarProductsBuildWhen(state, next)).toBe(rebuilds);
  });
});
