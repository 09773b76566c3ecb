import { isCodeLoadFailure } from "@/platform/code-load-reports";
import { debugPrint } from "@/platform/debug-print";
import { onDemandCode } from "@/platform/on-demand-code";
import { type CrashReporter, type Report, ReportsAwaitingReporter } from "./reports-awaiting-reporter";
import { textOf } from "./text-of";

/** The reports that wait for the host's reporter, whose code comes with the first of them. */
const awaiting = new ReportsAwaitingReporter(
  onDemandCode(
    () => import("./firebase-crashlytics").then(({ FirebaseCrashlytics }) => FirebaseCrashlytics.instance),
    "page",
  ).get,
  reportFailed,
);

/** Sends one report of `error` through the given reporter, or has it wait for the host's. */
function send(given: CrashReporter | undefined, error: unknown, report: Report): Promise<void> {
  if (given) return report(given);
  return awaiting.send(report, error);
}

/** Ends a failed report in one debug line: a report's own failure is never reported. */
function reportFailed(error: unknown): void {
  debugPrint(`crash report failed: ${error instanceof Error ? error.name : typeof error}`);
}

/** What the crash hooks need of the page: the window, or any target of its two error events. */
export type CrashEventTarget = Pick<Window, "addEventListener" | "removeEventListener">;

const stackOf = (value: unknown): string | null =>
  value instanceof Error && typeof value.stack === "string" ? value.stack : null;

/**
 * Runs one report so that its own failure can never raise another: the failure is caught and only its
 * kind goes to the debug log, and an error raised while a report is being started is not reported.
 */
let starting = false;
function guarded(report: () => Promise<void>): Promise<void> {
  if (starting) return Promise.resolve();
  starting = true;
  let running: Promise<void>;
  try {
    running = report();
  } catch (error) {
    running = Promise.reject(error);
  } finally {
    starting = false;
  }
  return running.catch(reportFailed);
}

/** The errors reported so far: an error that several callers see (a shared load's failure) is reported once. */
const reported = new WeakSet<object>();

/**
 * Whether `error` is an object already reported; marks it reported from now on, and its causes with it: an
 * error that a report wraps (a failed load's, named beside the browser's words) is in that report already.
 */
function reportedBefore(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  if (reported.has(error)) return true;
  for (let at: unknown = error; typeof at === "object" && at !== null && !reported.has(at); ) {
    reported.add(at);
    at = at instanceof Error ? at.cause : undefined;
  }
  return false;
}

/**
 * Reports an uncaught error (a host helper nobody waited for, a failed start-up step) as non-fatal, once. A
 * failed load of code is left to its load, which reports it once per file (`reportFailedLoad`).
 */
export function reportUncaughtError(error: unknown, crashlytics?: CrashReporter): Promise<void> {
  return isCodeLoadFailure(error) ? Promise.resolve() : reportFailedLoad(error, crashlytics);
}

/** Reports what a failed load of code is reported as, as non-fatal, once: whoever else saw it adds nothing. */
export function reportFailedLoad(error: unknown, crashlytics?: CrashReporter): Promise<void> {
  if (reportedBefore(error)) return Promise.resolve();
  return guarded(() =>
    send(crashlytics, error, (reporter) => reporter.recordError(error, stackOf(error), { fatal: false })),
  );
}

/** What a React error boundary receives with a render error. */
export type RenderErrorInfo = { readonly componentStack?: string | null };

/** Reports a render error that an error boundary caught; the component stack becomes the information lines. */
export function reportRenderError(
  error: unknown,
  info: RenderErrorInfo = {},
  crashlytics?: CrashReporter,
): Promise<void> {
  const information = (info.componentStack ?? "")
    .split("\n")
    .map((line) => line.trim())
    .filter((line) => line !== "");
  return guarded(() =>
    send(crashlytics, error, (reporter) =>
      reporter.recordFrameworkError({
        exception: error,
        stack: stackOf(error),
        context: "thrown while rendering the component tree",
        information,
      }),
    ),
  );
}

/**
 * The browser's notice that a resize observer's callback changed the layout again within one frame, so some
 * notifications wait for the next frame. It is raised as an error event without an error value, and says
 * nothing wrong about the module.
 */
const isResizeObserverNotice = (message: unknown): boolean =>
  typeof message === "string" && message.startsWith("ResizeObserver loop ");

/**
 * Routes the page's uncaught errors and unhandled rejections to one non-fatal report each; returns the
 * function that removes the hooks again.
 */
export function installCrashHandlers(target: CrashEventTarget, crashlytics?: CrashReporter) {
  const onError = (event: Event) => {
    const { error, message } = event as Partial<ErrorEvent>;
    if (error == null && isResizeObserverNotice(message)) return;
    // A failed load of code is reported by its load, once per file, whoever left it uncaught.
    if (isCodeLoadFailure(error) || reportedBefore(error)) return;
    void guarded(() =>
      send(crashlytics, error, (reporter) =>
        reporter.recordError(error ?? textOf(message), stackOf(error), { fatal: false }),
      ),
    );
  };
  const onRejection = (event: Event) => {
    const { reason } = event as Partial<PromiseRejectionEvent>;
    if (isCodeLoadFailure(reason) || reportedBefore(reason)) return;
    void guarded(() =>
      send(crashlytics, reason, (reporter) =>
        reporter.recordError(reason, stackOf(reason), { fatal: false }),
      ),
    );
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
