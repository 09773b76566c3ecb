/*
 * Checks that the reporter in place when an error arrives is the one that takes it.
 */
import { afterEach, expect, it, vi } from "vitest";
import { reportUncaughtError, setUncaughtErrorReport } from "./report-uncaught-error";

afterEach(() => {
  // The reporter is module state, so it would otherwise stay set for later tests.
  setUncaughtErrorReport(undefined);
  vi.unstubAllGlobals();
});

it("hands an error to the reporter start-up named, and to the page's hooks before that", () => {
  const hooks = vi.fn();
  vi.stubGlobal("reportError", hooks);
  const early = new Error("before start-up");
  reportUncaughtError(early);
  const reporter = vi.fn();
  setUncaughtErrorReport(reporter);
  const late = new Error("after start-up");
  reportUncaughtError(late);
  expect(hooks.mock.calls).toEqual([[early]]);
  expect(reporter.mock.calls).toEqual([[late]]);
});
