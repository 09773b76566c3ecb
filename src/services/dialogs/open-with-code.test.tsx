// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { onDemandCode } from "@/platform/on-demand-code";
import { Locale } from "@/uikit/app-config";
import { loadingCoverAfterMs, openWithCode } from "./open-with-code";
import { dialogTestScope } from "./test-support/dialog-test-scope";
import { dialogButton, shownDialog } from "./test-support/shown-dialog";

/**
 * Runs `openWithCode` on a fake clock against one overlay layer and checks what the shopper sees:
 * the opened place, the loading cover or the endpoint error dialog. Most calls are left unawaited,
 * since their promise ends only with the action; a test then moves the clock, settles the code by
 * hand and looks at the page. The layer is shared by every test, so each one has to leave it empty
 * and its dialog counter at 0.
 */
const { layer, scope } = dialogTestScope(Locale.jaJP);
beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  // `popTop` is called until it finds nothing more to close. The flush after it must run while the
  // clock is still fake, as the fades of the closed dialogs wait on fake timers.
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
  // Not awaited: after a failed load the promise stays pending until the error dialog closes, and
  // only the retry below closes it.
  void openWithCode(scope, onDemandCode(load, "page"), open).then(() => {
    ended = true;
  });
  await flush();
  // `endpointErrorKind` answers "general" for a `TypeError` that `isCodeLoadFailure` does not
  // recognise, hence the general text.
  expect(shownDialog()?.textContent).toContain(scope.texts?.text_app_error_general);
  expect(open).not.toHaveBeenCalled();
  // The retry calls `openWithCode` while the first action still waits for its dialog. It loads
  // anew because the entry in `loading` goes as soon as the wait for the code ends; were it kept
  // until the action ended, the retry would join its own action.
  await act(async () => dialogButton(scope.texts?.text_retry ?? "").click());
  await flush();
  expect(ended).toBe(true);
  expect(load).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledWith("sheet code");
  expect(shownDialog()).toBeNull();
});

it("opens at once with code that loads, showing no dialog", async () => {
  const open = vi.fn();
  // Awaited without moving the clock: the load settles before the cover's timer can fire, and its
  // end clears that timer.
  await openWithCode(
    scope,
    onDemandCode(() => Promise.resolve(7), "page"),
    open,
  );
  expect(open).toHaveBeenCalledWith(7);
  expect(shownDialog()).toBeNull();
});

/** Code that comes when the test says, as `answer` or `fail` give it. */
function slowCode() {
  let answer: (code: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        // Each load puts its own functions here, so `answer` and `fail` settle the newest load.
        answer = resolve;
        fail = reject;
      }),
  );
  return {
    load,
    code: onDemandCode(load, "page"),
    // Wrapped so that the variable is read when called; handing out `answer` itself would fix the
    // empty function it starts as.
    answer: (code: string) => answer(code),
    fail: (error: Error) => fail(error),
  };
}

const loadingCover = () => shownDialog()?.querySelector('[data-testid="full-screen-loading"]') ?? null;

it("shows that a tap was taken while its code comes, and a second tap then joins it: the place opens once", async () => {
  const code = slowCode();
  const open = vi.fn();
  const ended: string[] = [];
  void openWithCode(scope, code.code, open).then(() => ended.push("first"));
  // Finds the first call's entry in `loading` and gets the same promise back, so the load and the
  // `open` each happen once.
  void openWithCode(scope, code.code, open).then(() => ended.push("second"));
  // 99 ms have passed here, one short of the cover's timer; the next single millisecond fires it.
  await act(() => vi.advanceTimersByTimeAsync(loadingCoverAfterMs - 1));
  expect(loadingCover()).toBeNull();
  await act(() => vi.advanceTimersByTimeAsync(1));
  expect(loadingCover()).not.toBeNull();
  code.answer("sheet code");
  await flush();
  expect(code.load).toHaveBeenCalledTimes(1);
  expect(open.mock.calls).toEqual([["sheet code"]]);
  expect(ended).toEqual(["first", "second"]);
  expect(shownDialog()).toBeNull();
  // Once the place has opened, the next tap opens it again.
  void openWithCode(scope, code.code, open);
  // Works whether the code was kept or is loaded again: a promise that has already settled ignores
  // a second answer.
  code.answer("sheet code");
  await flush();
  expect(open).toHaveBeenCalledTimes(2);
});

it("takes the loading cover away for the error dialog when the code fails after it showed", async () => {
  const code = slowCode();
  const open = vi.fn();
  void openWithCode(scope, code.code, open);
  await act(() => vi.advanceTimersByTimeAsync(loadingCoverAfterMs));
  expect(loadingCover()).not.toBeNull();
  code.fail(new TypeError("Failed to fetch dynamically imported module: /assets/b.js"));
  await flush();
  expect(shownDialog()?.textContent).toContain(scope.texts?.text_app_error_general);
  // The cover may still be fading out, so only routes that are not closing count: the error dialog
  // alone.
  expect(document.querySelectorAll('[data-tk-route][data-closing="false"]')).toHaveLength(1);
  expect(open).not.toHaveBeenCalled();
});

describe("a back while the loading cover shows", () => {
  it("ends the tap: its code coming later opens nothing, and the next tap opens with it at once", async () => {
    const code = slowCode();
    const open = vi.fn();
    let ended = false;
    void openWithCode(scope, code.code, open).then(() => {
      ended = true;
    });
    await act(() => vi.advanceTimersByTimeAsync(loadingCoverAfterMs));
    // The cover ignores taps outside it, yet a back closes it, which ends the wait as `left`.
    expect(layer.back()).toBe(true);
    await flush();
    expect(ended).toBe(true);
    code.answer("sheet code");
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(shownDialog()).toBeNull();

    // The late answer was dropped by the ended wait but kept by the on-demand code, so this tap
    // needs neither a second load nor a move of the clock.
    await act(() => openWithCode(scope, code.code, open));
    expect(open.mock.calls).toEqual([["sheet code"]]);
    expect(code.load).toHaveBeenCalledTimes(1);
    expect(loadingCover()).toBeNull();
  });

  it("ends the tap: a load that fails later shows no error dialog, and the next tap loads the code again", async () => {
    const code = slowCode();
    const open = vi.fn();
    void openWithCode(scope, code.code, open);
    await act(() => vi.advanceTimersByTimeAsync(loadingCoverAfterMs));
    layer.back();
    await flush();
    code.fail(new TypeError("Failed to fetch dynamically imported module: /assets/c.js"));
    await flush();
    expect(shownDialog()).toBeNull();

    void openWithCode(scope, code.code, open);
    // The load starts within the call itself, so the count can be checked before anything is
    // awaited. A failed load is not kept, hence the second one.
    expect(code.load).toHaveBeenCalledTimes(2);
    code.answer("sheet code");
    await flush();
    expect(open.mock.calls).toEqual([["sheet code"]]);
    expect(shownDialog()).toBeNull();
  });
});

// The cover first looks at 100 ms, then every 50 ms while no file is coming. With `comingFrom` 300
// the looks at 100, 150, 200 and 250 find nothing and the one at 300 opens the cover; with
// `Infinity` no look ever does.
it.each([
  {
    name: "shows no cover while every file has come, however long its code runs",
    comingFrom: Infinity,
    coverAt: null,
  },
  { name: "shows the cover from when a file it asks for later is on its way", comingFrom: 300, coverAt: 300 },
])("a tap whose code takes 600 ms to come $name", async ({ comingFrom, coverAt }) => {
  const code = slowCode();
  const open = vi.fn();
  const tappedAt = Date.now();
  void openWithCode(scope, code.code, open, () => Date.now() - tappedAt >= comingFrom);
  let coveredAt: number | null = null;
  for (let at = 10; at <= 600; at += 10) {
    await act(() => vi.advanceTimersByTimeAsync(10));
    // Keeps only the first sighting, to the 10 ms step of the loop.
    if (coveredAt === null && loadingCover()) coveredAt = at;
  }
  expect(coveredAt).toBe(coverAt);
  code.answer("sheet code");
  await flush();
  expect(open.mock.calls).toEqual([["sheet code"]]);
  expect(shownDialog()).toBeNull();
});
