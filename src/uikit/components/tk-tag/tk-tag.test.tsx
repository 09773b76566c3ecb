// @vitest-environment happy-dom
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../../test-support/fake-resize-observer";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKTag } from "./tk-tag";

let layout: ReturnType<typeof installFakeResizeObserver>;
/**
 * The getters below read this at call time, so a test can assign new widths and lay out again to
 * imitate a changed space.
 */
let widths = { available: 0, natural: 0 };
/**
 * Counts the reads of either width, to show when measuring happens.
 */
const reads = { count: 0 };

beforeEach(() => {
  layout = installFakeResizeObserver(() => ({ width: 1, height: 24 }));
  reads.count = 0;
  // The test DOM does no real layout, so the widths are supplied on the prototype: `clientWidth`
  // is the space and `offsetWidth` the tag's own width.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(() => {
    reads.count++;
    return widths.available;
  });
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(() => {
    reads.count++;
    return widths.natural;
  });
});
afterEach(() => {
  // Unmounting comes first, while the spies and stubbed globals are still in place.
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const tagTransform = (container: HTMLElement) =>
  container.querySelector<HTMLElement>("[data-part=tag]")?.style.transform ?? "";

describe("TKTag", () => {
  // 100 / 200 gives 0.5. A tag of 80 in 100 is not enlarged, and a space of 0 must not shrink it
  // to nothing.
  it.each([
    {
      name: "a tag twice as wide as its space is drawn at half size",
      available: 100,
      natural: 200,
      transform: "scale(0.5)",
    },
    { name: "a tag that fits is drawn as it is", available: 100, natural: 80, transform: "" },
    { name: "a tag in a space not laid out yet is drawn as it is", available: 0, natural: 80, transform: "" },
  ])("$name", ({ available, natural, transform }) => {
    widths = { available, natural };
    const { container } = renderInKit(<TKTag text="Only store stock" />);
    // `act` applies the resulting state update before the transform is read.
    act(() => layout.layOut());
    expect(tagTransform(container)).toBe(transform);
  });

  it("measures nothing while it is committed, only once laid out, and follows a narrower space", () => {
    widths = { available: 100, natural: 80 };
    const { container } = renderInKit(<TKTag text="Only store stock" />);
    expect(reads.count).toBe(0);
    act(() => layout.layOut());
    expect(tagTransform(container)).toBe("");
    // The same mounted tag now gets 40 / 80 = 0.5, with no new render asked for by the test.
    widths = { available: 40, natural: 80 };
    act(() => layout.layOut());
    expect(tagTransform(container)).toBe("scale(0.5)");
  });
});
