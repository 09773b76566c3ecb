import { debugPrint } from "@/platform/debug-print";
import type { FirebaseCrashlytics } from "./firebase-crashlytics";
import { textOf } from "./text-of";

/** What the hooks need of a reporter: the host's, or a test's. */
export type CrashReporter = Pick<FirebaseCrashlytics, "recordError" | "recordFrameworkError">;

/**
 * The given reporter, or the host's, whose code (report builder, stack parser, scrubber) is fetched with the
 * first report: no first frame needs it.
 */
async function reporter(given: CrashReporter | undefined): Promise<CrashReporter> {
  return given ?? (await import("./firebase-crashlytics")).FirebaseCrashlytics.instance;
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
  return running.catch((error: unknown) => {
    debugPrint(`crash report failed: ${error instanceof Error ? error.name : typeof error}`);
  });
}

/** Reports an uncaught error (a host helper nobody waited for, a failed start-up step) as non-fatal. */
export function reportUncaughtError(error: unknown, crashlytics?: CrashReporter): Promise<void> {
  return guarded(async () =>
    (await reporter(crashlytics)).recordError(error, stackOf(error), { fatal: false }),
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
  return guarded(async () =>
    (await reporter(crashlytics)).recordFrameworkError({
      exception: error,
      stack: stackOf(error),
      context: "thrown while rendering the component tree",
      information,
    }),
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
    void guarded(async () =>
      (await reporter(crashlytics)).recordError(error ?? textOf(message), stackOf(error), { fatal: false }),
    );
  };
  const onRejection = (event: Event) => {
    const { reason } = event as Partial<PromiseRejectionEvent>;
    void guarded(async () =>
      (await reporter(crashlytics)).recordError(reason, stackOf(reason), { fatal: false }),
    );
  };
  target.addEventListener("error", onError);
  target.addEventListener("unhandledrejection", onRejection);
  return () => {
    target.removeEventListener("error", onError);
    target.removeEventListener("unhandledrejection", onRejection);
  };
}
