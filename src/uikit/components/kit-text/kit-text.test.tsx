// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../../test-support/fake-resize-observer";
import { renderInKit } from "../../test-support/render-in-kit";
import { KitText } from "./kit-text";
import styles from "./kit-text.module.css";

/**
 * This is 44 characters and the short one 11, on either side of the 20 at which the fake
 * scrollHeight grows.
 */
const long = "A long product name that runs over two lines";
const short = "Linen shirt";
/** Two lines of 20 px fit the box; a text of more than 20 characters lays out a third one. */
const lineBox = 40;
let layout: ReturnType<typeof installFakeResizeObserver>;

beforeEach(() => {
  // The test DOM computes no layout, so the box size, clientHeight and scrollHeight are all
  // supplied by hand.
  layout = installFakeResizeObserver(() => ({ width: 150, height: lineBox }));
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(lineBox);
  // A plain function, since the getter needs the element as this. A long text gives 60 against a
  // box of 40; a short one gives 41, and that single extra pixel must not count as a hidden line.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? "").length > 20 ? lineBox + 20 : lineBox + 1;
  });
});
// The getters are replaced on the prototype shared by all elements, so they have to be put back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const text = (value: string, maxLines?: number) => (
  <KitText text={value} typographySlot="titleStandard" colorSlot="textPrimaryDark" maxLines={maxLines} />
);
const classesOf = (value: string) => {
  const { classList } = screen.getByText(value);
  return {
    clamped: classList.contains(styles.clamped ?? "clamped"),
    clipped: classList.contains(styles.clipped ?? "clipped"),
  };
};

it.each([
  {
    name: "a text with lines beyond its limit is clamped and clipped",
    value: long,
    maxLines: 2,
    clipped: true,
  },
  { name: "a text within its limit is clamped without a clip", value: short, maxLines: 2, clipped: false },
  { name: "a text without a limit is neither", value: long, maxLines: undefined, clipped: false },
])("$name", ({ value, maxLines, clipped }) => {
  renderInKit(text(value, maxLines));
  // The clip is decided when the observer reports a layout, and act applies the resulting state
  // before the classes are read.
  act(() => layout.layOut());
  expect(classesOf(value)).toEqual({ clamped: maxLines !== undefined, clipped });
});

it("checks a new text after its layout, and clips or unclips it", () => {
  const { rerenderInKit } = renderInKit(text(long, 2));
  act(() => layout.layOut());
  rerenderInKit(text(short, 2));
  act(() => layout.layOut());
  expect(classesOf(short).clipped).toBe(false);
  rerenderInKit(text(long, 2));
  act(() => layout.layOut());
  expect(classesOf(long).clipped).toBe(true);
});

it("clips a text that a narrower box gives more lines, on the layout that narrows it", () => {
  let lines = 2;
  // The closure reads lines at each call: 2 gives 40, which just fits, and 3 gives 60. No rerender
  // happens in between, so the layout report alone must trigger the new check.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(() => lines * 20);
  renderInKit(text(short, 2));
  act(() => layout.layOut());
  expect(classesOf(short).clipped).toBe(false);
  lines = 3;
  act(() => layout.layOut());
  expect(classesOf(short).clipped).toBe(true);
});
