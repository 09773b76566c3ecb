/*
 * Exercises crash reporting end to end: events on a private target go through the installed hooks
 * to a reporter, and the assertions read what reached the fake host. Because reports run in the
 * background, most tests wait on `ended` or on the debug line before they look at the calls. To
 * show that something is not reported, a test sends a second, ordinary error and checks that it is
 * the only one to arrive. The last group loads the modules afresh with a failing import, to test
 * the waiting and retrying before the reporter's code is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { connectFakeHost, type FakeHost, type FakeHostReply } from "@/platform/channel/fake-host-port";
import { countCodeLoadFailure } from "@/platform/code-load-reports";
import { installCrashHandlers, reportRenderError, reportUncaughtError } from "./crash-handlers";
import { FirebaseCrashlytics } from "./firebase-crashlytics";
import { type CrashReporter, maxWaitingReports, reporterCodeRetryMs } from "./reports-awaiting-reporter";

const crashChannel = "com.tessmark.customer.app/firebase_crashlytics";

// The host's reporter, watched: a test waits until every report that reached it has ended.
const ended: Promise<unknown>[] = [];
/**
 * Stores a copy that cannot reject, so that waiting on it does not throw, and returns the original
 * promise. The code under test therefore still meets the real failure.
 */
const watch = <T>(report: Promise<T>): Promise<T> => {
  ended.push(report.catch(() => undefined));
  return report;
};
/**
 * Looks the instance up on each call and passes the arguments through, so the host sees the same
 * calls as without the wrapper.
 */
const watched: CrashReporter = {
  recordError: (...args) => watch(FirebaseCrashlytics.instance.recordError(...args)),
  recordFrameworkError: (...args) => watch(FirebaseCrashlytics.instance.recordFrameworkError(...args)),
};
/** Waits until the given number of reports has reached the reporter and every one of them has ended. */
const reportsEnded = async (count: number) => {
  // The length has to match exactly, so a surplus report makes the wait time out. Only then are
  // the reports awaited, since the list must be complete first.
  await vi.waitFor(() => expect(ended).toHaveLength(count));
  await Promise.all(ended);
};

let host: FakeHost;
let reply: FakeHostReply;
let target: EventTarget;
let remove: () => void;
/**
 * Silences the debug output and lets a test wait for the line that marks a failed report.
 */
let debug: ReturnType<typeof vi.spyOn>;
/**
 * Collects rejections that nobody handled. Reporting must leave it empty, or its own failure would
 * come back through the rejection hook.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => {});
  // The list is shared by the whole module, so reports from the previous test would spoil the
  // count if it were not emptied.
  ended.length = 0;
  reply = { result: null };
  host = connectFakeHost(() => reply);
  target = new EventTarget();
  // The hooks listen on a target made for this test, which keeps them away from the test runner's
  // own global errors.
  remove = installCrashHandlers(target, watched);
  unhandled.length = 0;
  process.on("unhandledRejection", onUnhandled);
});
afterEach(() => {
  // Takes the listeners off before the host closes, so a late event does not start a report on a
  // closed host.
  remove();
  host.close();
  process.off("unhandledRejection", onUnhandled);
});

/**
 * Puts the fields on a plain `Event`, which carries all that the hooks read and needs no browser
 * event class.
 */
const errorEvent = (fields: { error?: unknown; message?: string }) =>
  Object.assign(new Event("error"), fields);
const rejectionEvent = (reason: unknown) => Object.assign(new Event("unhandledrejection"), { reason });
/**
 * Maps the calls anew each time, so it shows the state at the moment of asking.
 */
const reports = () => host.calls.map((call) => call.arguments as Record<string, unknown>);

describe("crash hooks", () => {
  it.each([
    {
      name: "an uncaught error",
      event: () => errorEvent({ error: new RangeError("index 9") }),
      exception: "RangeError: index 9",
    },
    {
      name: "a cross-origin error without an error value",
      // Browsers hide the error value of a script from another origin, so the message is the only
      // text left to report.
      event: () => errorEvent({ message: "Script error." }),
      exception: "Script error.",
    },
    {
      name: "a rejection with an error",
      event: () => rejectionEvent(new Error("offline")),
      exception: "Error: offline",
    },
    { name: "a rejection with a plain value", event: () => rejectionEvent("timeout"), exception: "timeout" },
  ])("report $name once, non-fatal, with a stack", async ({ event, exception }) => {
    target.dispatchEvent(event());
    await reportsEnded(1);
    // The whole list is compared, which proves that there was one call and that it used the
    // non-framework method.
    expect(host.calls.map((call) => [call.channel, call.method])).toEqual([
      [crashChannel, "Crashlytics#recordError"],
    ]);
    const [report] = reports();
    expect(report).toMatchObject({
      exception,
      information: "",
      reason: null,
      fatal: false,
      buildId: "test-build",
    });
    // A value without its own stack is reported with the stack at the point of reporting.
    expect(report?.stackTraceElements).toEqual(
      expect.arrayContaining([expect.objectContaining({ method: expect.any(String) })]),
    );
  });

  it.each([
    "ResizeObserver loop completed with undelivered notifications.",
    "ResizeObserver loop limit exceeded",
  ])("does not report the browser's notice %j", async (message) => {
    // That nothing was sent cannot be awaited directly, so the next error serves as the marker:
    // once it has arrived, a report of the notice would have been counted too.
    target.dispatchEvent(errorEvent({ message }));
    // An error that follows is reported, and is the only report.
    target.dispatchEvent(errorEvent({ error: new RangeError("index 9") }));
    await reportsEnded(1);
    expect(reports().map((report) => report.exception)).toEqual(["RangeError: index 9"]);
  });

  it("does not report an error again that a report carried as its cause", async () => {
    const unreadable = new SyntaxError("Unexpected end of input");
    // Reports the outer error with the inner one as its cause, which must mark both as seen.
    await reportUncaughtError(new Error("sort-sheet.js could not run", { cause: unreadable }), watched);
    // The same object arrives again as an unhandled rejection; it is recognised by identity, not
    // by its text.
    target.dispatchEvent(rejectionEvent(unreadable));
    target.dispatchEvent(errorEvent({ error: new RangeError("index 9") }));
    // Two are expected: the outer error and the marker. A repeat of the cause would make three.
    await reportsEnded(2);
    expect(reports().map((report) => report.exception)).toEqual([
      "Error: sort-sheet.js could not run",
      "RangeError: index 9",
    ]);
  });

  it("leaves a failed load of code that went uncaught, or that nobody waited for, to its load's own report", async () => {
    const lost = new TypeError("Failed to fetch dynamically imported module: https://module.test/sheet.js");
    // Marks this error object as already counted by the load's own report, so it has to come
    // before the two attempts to report it.
    countCodeLoadFailure(lost);
    target.dispatchEvent(rejectionEvent(lost));
    // Goes in directly as well as through the hook, since both ways must skip a counted failure.
    await reportUncaughtError(lost, watched);
    target.dispatchEvent(errorEvent({ error: new RangeError("index 9") }));
    await reportsEnded(1);
    expect(reports().map((report) => report.exception)).toEqual(["RangeError: index 9"]);
  });

  it("reports a render error with where it happened and the component stack", async () => {
    // The component stack begins and ends with a line break and has indented lines. The report
    // carries it as "at PriceTag" and "at ProductTile" with the indents and the outer breaks
    // removed.
    await reportRenderError(new TypeError("price is undefined"), {
      componentStack: "\n    at PriceTag\n    at ProductTile\n",
    });
    expect(reports()[0]).toMatchObject({
      exception: "TypeError: price is undefined",
      information: "at PriceTag\nat ProductTile",
      reason: "thrown while rendering the component tree",
      fatal: false,
    });
  });

  it("drops the host's error reply without another report", async () => {
    reply = { error: { code: "error", message: "Exception: crash store full" } };
    // The promise resolves even though the host refused the report, so callers need no handler of
    // their own.
    await expect(reportUncaughtError(new Error("first"), watched)).resolves.toBeUndefined();
    expect(host.calls).toHaveLength(1);
    expect(unhandled).toEqual([]);
  });

  it.each([
    { name: "the host has no handler", error: () => new Error("boom"), calls: 1 },
    {
      name: "reading the error throws",
      // Redefines `stack` as a getter that throws, so the failure happens while the report is
      // being built. The host is then not called at all, against one call when only its handler is
      // missing.
      error: () =>
        Object.defineProperty(new Error("boom"), "stack", {
          get() {
            throw new Error("stack unavailable");
          },
        }),
      calls: 0,
    },
  ])("a failure while reporting is not reported again: $name", async ({ error, calls }) => {
    reply = { notImplemented: true };
    target.dispatchEvent(errorEvent({ error: error() }));
    // The report's failure ends in one debug line; a second report would have started before it.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^crash report failed/)));
    // The count differs by case, but neither may go above it: a higher number would mean that the
    // failure had been reported as a new error.
    expect(host.calls).toHaveLength(calls);
    expect(unhandled).toEqual([]);
  });
});

describe("crash report texts", () => {
  it("carry neither the session id nor the tracking id", async () => {
    // Sets the ids on the shared instance, since the report's text is cleaned with the values in
    // force at run time.
    testConfigurator({ sessionId: "session-5f1e2d", trackingId: "tracking-9a8b7c" }, Configurator.instance);
    // Both ids stand in the middle of a longer message, so the test shows that only the ids are
    // replaced and the words around them stay.
    await reportUncaughtError(new Error("session session-5f1e2d of tracking-9a8b7c expired"));
    expect(reports()[0]?.exception).toBe("Error: session <redacted> of <redacted> expired");
  });
});

describe("reports made while the reporter's code cannot load", () => {
  // The reporter's code, once in, is kept for the page: each case starts a page of its own, whose crash
  // reporting and host are fresh modules that have not loaded it yet.
  let page: Readonly<{
    host: FakeHost;
    installCrashHandlers: typeof installCrashHandlers;
    reportUncaughtError: typeof reportUncaughtError;
  }>;
  /** The reporter's code offline until `online` is set: each load of it fails. */
  function offlineReporterCode() {
    // The returned object is shared with the mock, so a test brings the network back by setting
    // `online`. `tries` counts failed loads only.
    const network = { online: false, tries: 0 };
    // `doMock` is not hoisted and affects only later imports, so it works here because the
    // reporter's code is imported on demand. The factory runs again for each new attempt as long
    // as it keeps throwing.
    vi.doMock("./firebase-crashlytics", async (importOriginal) => {
      if (network.online) return importOriginal();
      network.tries += 1;
      throw new TypeError("Failed to fetch dynamically imported module: firebase-crashlytics.js");
    });
    return network;
  }
  const exceptions = () =>
    page.host.calls.map((call) => (call.arguments as Record<string, unknown>).exception);
  /** Goes on through `count` of the reporter's retries of its code. */
  async function retries(count: number) {
    // Moves one retry interval at a time. The async form lets pending promises run in between, so
    // a failed load can schedule its next timer before the clock moves on.
    for (let retry = 0; retry < count; retry += 1) await vi.advanceTimersByTimeAsync(reporterCodeRetryMs);
  }

  beforeEach(async () => {
    // Must come before the imports below, which would otherwise return the modules that earlier
    // tests have already loaded.
    vi.resetModules();
    const fresh = await import("./crash-handlers");
    // The fake host is imported again as well, because it has to connect to the same fresh channel
    // module that the new crash code uses.
    const { connectFakeHost: connectFreshHost } = await import("@/platform/channel/fake-host-port");
    page = {
      host: connectFreshHost(() => reply),
      installCrashHandlers: fresh.installCrashHandlers,
      reportUncaughtError: fresh.reportUncaughtError,
    };
    // Fakes only the timeouts that the retries wait on, and does so after the imports, which then
    // run in real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });
  afterEach(() => {
    // Undone after each case, so the failing import does not carry over into other tests.
    vi.doUnmock("./firebase-crashlytics");
    page.host.close();
    vi.useRealTimers();
  });

  it("keeps them until the code loads, and sends each error once though several hooks saw it", async () => {
    const network = offlineReporterCode();
    const target = new EventTarget();
    // No reporter is passed, unlike in the hooks above, so the page loads its own and meets the
    // failing import.
    const removePage = page.installCrashHandlers(target);
    const lost = new Error("price is undefined");
    // Resolves although the report is still waiting, so a caller is not held up until the code
    // loads.
    await page.reportUncaughtError(lost);
    // The same error object through a second way; it must not take a second place among the
    // waiting reports.
    target.dispatchEvent(rejectionEvent(lost));
    target.dispatchEvent(errorEvent({ error: new RangeError("index 9") }));
    await retries(2);
    // The first load and two retries make three attempts; more are allowed, since another report
    // may also start one.
    expect(network.tries).toBeGreaterThanOrEqual(3);
    expect(page.host.calls).toEqual([]);
    network.online = true;
    await retries(1);
    await vi.waitFor(() => expect(page.host.calls).toHaveLength(2));
    // One more interval after both have arrived, to show that sent reports are not sent again.
    await retries(1);
    expect(exceptions()).toEqual(["Error: price is undefined", "RangeError: index 9"]);
    removePage();
  });

  it("keeps the first reports up to the bound, and sends the count of those left out once the code loads", async () => {
    const network = offlineReporterCode();
    // Five more than may wait, so the summary at the end has to name exactly 5.
    const made = maxWaitingReports + 5;
    for (let index = 0; index < made; index += 1)
      await page.reportUncaughtError(new Error(`failure ${index}`));
    network.online = true;
    await retries(1);
    // The kept reports plus one more for the summary of those left out.
    await vi.waitFor(() => expect(page.host.calls).toHaveLength(maxWaitingReports + 1));
    await retries(1);
    // The earliest reports are the ones kept, in the order they were made, and the summary comes
    // last.
    expect(exceptions()).toEqual([
      ...Array.from({ length: maxWaitingReports }, (_, index) => `Error: failure ${index}`),
      "5 crash reports were left out while the reporter's code could not load",
    ]);
  });
});
