/*
 * Pins the redraw rule to object identity, so equal contents in a new object still count as a
 * change.
 */
import { describe, expect, it } from "vitest";
import { copyView, pageView } from "../test-support/page-view-state";
import { similarProductsBuildWhen } from "./similar-products-build-when";

describe("similarProductsBuildWhen", () => {
  // Shared by the rows as the previous state; only the first row passes this very object as the
  // next one too.
  const state = pageView();
  it.each([
    { name: "the same state object keeps the table", next: state, rebuilds: false },
    { name: "an equal copy redraws it", next: copyView(state, {}), rebuilds: true },
    {
      name: "a cart count change redraws it",
      next: copyView(state, { cartItemCount: 2 }),
      rebuilds: true,
    },
  ])("$name", ({ next, rebuilds }) => {
    expect(similarProductsBuildWhen(state, next)).toBe(rebuilds);
  });
});
