// @vitest-environment happy-dom
import { afterEach, expect, it, vi } from "vitest";
import { safeAreaInsets } from "./safe-area-insets";

afterEach(() => {
  vi.restoreAllMocks();
});

it("reads the insets once for every caller of one task, and anew in a later task", async () => {
  let bottom = "0px";
  const read = vi.spyOn(globalThis, "getComputedStyle").mockImplementation(() => {
    const style = document.createElement("div").style;
    style.paddingBottom = bottom;
    return style;
  });
  expect([safeAreaInsets(), safeAreaInsets(), safeAreaInsets()].map((insets) => insets.bottom)).toEqual([
    0, 0, 0,
  ]);
  expect(read).toHaveBeenCalledTimes(1);
  bottom = "34px";
  await expect.poll(() => safeAreaInsets().bottom).toBe(34);
});
