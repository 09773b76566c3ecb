// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HttpClientFailure } from "@/backend/http/http-client-failure";
import { InternalErrorCode, InternalException } from "@/bridge/internal-exception";
import { BFFException } from "@/contracts/common/bff-exception";
import { loadCode, resetCodeLoader } from "@/platform/code-loader";
import { Locale } from "@/uikit/app-config";
import { endpointErrorKind } from "./endpoint-error-kind";
import { showAlertDialog } from "./show-alert-dialog";
import { showEndpointErrorDialog } from "./show-endpoint-error-dialog";
import { dialogTestScope } from "./test-support/dialog-test-scope";

// The kit root's layer, which holds the routes and the open-dialog counter.
const { layer, scope } = dialogTestScope(Locale.jaJP);
/**
 * The same object that the layer holds, so setting its `value` resets the layer's own count.
 */
const { openDialogCounter } = layer;
const popTopOverlayRoute = () => layer.popTop();

/**
 * The cast lets an object with only headers pass as a request config; `endpointErrorKind` never
 * reads it.
 */
const config = { headers: {} } as InternalAxiosRequestConfig;
// Dialogs open and close over their fade: the tests run on fake timers and move them past it.
beforeEach(() => {
  vi.useFakeTimers();
});
const flush = () => act(() => vi.advanceTimersByTimeAsync(200));
const openRoutes = () => document.querySelectorAll('[data-tk-route][data-closing="false"]');
/**
 * Empty where no dialog is open, so a text check then fails on its expectation rather than
 * throwing.
 */
const dialogText = () => openRoutes()[0]?.textContent ?? "";

afterEach(async () => {
  while (popTopOverlayRoute()) {}
  await flush();
  // A count left above 0 would carry into the next test, where a failure could then try to replace
  // a dialog that is gone.
  openDialogCounter.value = 0;
  vi.useRealTimers();
});

describe("endpoint error kind", () => {
  // An `HttpClientFailure` is judged by its cause alone: an `InternalException` gives "internal",
  // a `BFFException` "general". Among Axios errors only `ERR_NETWORK` means no connection, so the
  // time-out, with `ECONNABORTED`, falls through to "general".
  it.each([
    { name: "no error", error: null, kind: "none" },
    {
      name: "a request that reached no server",
      error: new AxiosError("Network Error", AxiosError.ERR_NETWORK),
      kind: "noConnection",
    },
    {
      name: "a malformed answer",
      error: new HttpClientFailure(config, new InternalException(InternalErrorCode.invalidResponseData)),
      kind: "internal",
    },
    {
      name: "a backend error",
      error: new HttpClientFailure(config, new BFFException({ code: 500 })),
      kind: "general",
    },
    { name: "a time-out", error: new AxiosError("timeout", AxiosError.ECONNABORTED), kind: "general" },
    { name: "anything else", error: new TypeError("x"), kind: "general" },
  ])("$name: $kind", ({ error, kind }) => {
    expect(endpointErrorKind(error)).toBe(kind);
  });

  it("a request whose code, loaded on demand, did not arrive has no connection", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module: https://module.test/a.js");
    const load = () => Promise.reject(failure);
    // `toBe` checks that the loader rejects with the very same error object. The kind depends on
    // that: the failure is recognised as the object a load ended with, not by its message.
    await expect(loadCode("./a.js", "https://module.test/b.js", load)).rejects.toBe(failure);
    expect(endpointErrorKind(failure)).toBe("noConnection");
    // The same failure that no load of code ended with is of the general kind.
    expect(endpointErrorKind(new TypeError(failure.message))).toBe("general");
    resetCodeLoader();
  });
});

describe("showEndpointErrorDialog", () => {
  it("a second failure replaces the open dialog; the counter is back at 0 once it closes", async () => {
    const complete = vi.fn();
    // Both start resolved only so that they hold a promise before the callback inside `act`
    // assigns the real ones.
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    await act(async () => {
      first = showEndpointErrorDialog(scope, new Error("a"), () => {}, { complete });
      // Called in the same turn as the first, before anything is drawn, so replacing must work
      // even on a dialog that has only just opened.
      second = showEndpointErrorDialog(scope, new Error("b"), () => {}, { complete });
    });
    // Resolves without moving the clock: the replaced dialog's promise does not wait for its fade.
    // Its `complete` has run once by then, while the second dialog's has not.
    await first;
    expect(complete).toHaveBeenCalledTimes(1);
    await flush();
    expect(openRoutes()).toHaveLength(1);
    // Two dialogs were opened and one was closed, which leaves 1.
    expect(openDialogCounter.value).toBe(1);
    expect(dialogText()).toContain("Oops, something went wrong. Please try again?");
    await act(async () => popTopOverlayRoute());
    await second;
    expect(openDialogCounter.value).toBe(0);
    expect(complete).toHaveBeenCalledTimes(2);

    // With the counter at 0, a third failure closes nothing: a dialog opened before it stays.
    await act(async () => {
      // A plain alert does not count as an endpoint error dialog, so the counter is still 0 when
      // the failure on the next line arrives.
      void showAlertDialog(scope, "OK", "another dialog", "Other");
      void showEndpointErrorDialog(scope, new Error("c"), null);
    });
    await flush();
    // The alert and the error dialog are both open, yet the counter below reads 1, for the error
    // dialog alone.
    expect(openRoutes()).toHaveLength(2);
    expect(openDialogCounter.value).toBe(1);
  });

  it("a null error shows nothing and leaves the counter", async () => {
    // The kind of a null error is "none", so awaiting is fine here: there is no dialog whose
    // closing it would wait for.
    await act(async () => showEndpointErrorDialog(scope, null, () => {}));
    expect(openRoutes()).toHaveLength(0);
    expect(openDialogCounter.value).toBe(0);
  });

  // The two no-connection rows use the same error and differ only in `useCustomDialog`, which
  // changes the retry label from "Try again" to "TRY AGAIN".
  it.each([
    {
      name: "no connection, plain",
      error: new AxiosError("Network Error", AxiosError.ERR_NETWORK),
      custom: false,
      texts: [
        "System error",
        "There is no internet connection. Please try again when you are online.",
        "OK",
        "Try again",
      ],
    },
    {
      name: "no connection, custom",
      error: new AxiosError("Network Error", AxiosError.ERR_NETWORK),
      custom: true,
      texts: ["System error", "TRY AGAIN", "OK"],
    },
    {
      name: "internal",
      error: new HttpClientFailure(config, new InternalException(InternalErrorCode.invalidResponseData)),
      custom: false,
      texts: ["Error", "Oops, something went wrong. Please try again?", "TRY AGAIN", "CANCEL"],
    },
  ])("$name shows its texts and the retry runs once before closing", async ({ error, custom, texts }) => {
    const retry = vi.fn();
    let shown: Promise<void> = Promise.resolve();
    await act(async () => {
      shown = showEndpointErrorDialog(scope, error, retry, { useCustomDialog: custom });
    });
    await flush();
    for (const text of texts) expect(dialogText()).toContain(text);
    // Ignoring case finds the retry button under either label. Only buttons are searched, since
    // the message itself can also contain "try again".
    const retryButton = [...(openRoutes()[0]?.querySelectorAll("button") ?? [])].find((button) =>
      /try again/i.test(button.textContent ?? ""),
    );
    await act(async () => retryButton?.click());
    // Resolves only if the retry button also closed the dialog, so a retry that left it open would
    // time out here.
    await shown;
    expect(retry).toHaveBeenCalledTimes(1);
    expect(openDialogCounter.value).toBe(0);
  });
});
