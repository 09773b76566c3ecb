// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { Locale } from "@/uikit/app-config";
import { openWithCode } from "./open-with-code";
import { dialogTestScope } from "./test-support/dialog-test-scope";
import { dialogButton, shownDialog } from "./test-support/shown-dialog";

const { layer, scope } = dialogTestScope(Locale.jaJP);
beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  while (layer.popTop()) {}
  await flush();
  layer.openDialogCounter.value = 0;
  vi.useRealTimers();
});

// Dialogs open and close over their fade: the tests move the fake clock past it.
const flush = () => act(() => vi.advanceTimersByTimeAsync(200));

it("shows the endpoint error dialog when the code fails to load, and its retry loads it again and opens", async () => {
  const load = vi
    .fn<() => Promise<string>>()
    .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module: /assets/a.js"))
    .mockResolvedValueOnce("sheet code");
  const open = vi.fn();
  let ended = false;
  void openWithCode(scope, load, open).then(() => {
    ended = true;
  });
  await flush();
  expect(shownDialog()?.textContent).toContain(scope.texts?.text_app_error_general);
  expect(open).not.toHaveBeenCalled();
  await act(async () => dialogButton(scope.texts?.text_retry ?? "").click());
  await flush();
  expect(ended).toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledWith("sheet code");
  expect(shownDialog()).toBeNull();
});

it("opens at once with code that loads, showing no dialog", async () => {
  const open = vi.fn();
  await openWithCode(scope, () => Promise.resolve(7), open);
  expect(open).toHaveBeenCalledWith(7);
  expect(shownDialog()).toBeNull();
});
