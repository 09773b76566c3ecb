import { debugPrint } from "@/platform/debug-print";
import type { FirebaseCrashlytics } from "./firebase-crashlytics";

/** What the hooks need of a reporter: the host's, or a test's. */
export type CrashReporter = Pick<FirebaseCrashlytics, "recordError" | "recordFrameworkError">;

/** One report, made through the reporter it is handed. */
export type Report = (reporter: CrashReporter) => Promise<void>;

/** How long the reports wait before the reporter's failed code is asked for again on its own. */
export const reporterCodeRetryMs = 5000;

/**
 * How many reports wait for the reporter's code at most. The first ones are kept and later ones only counted:
 * a page's first failures are most often the cause of those that follow, which repeat them.
 */
export const maxWaitingReports = 20;

type Waiting = Readonly<{ report: Report; error: unknown }>;

const isObject = (value: unknown): value is object => typeof value === "object" && value !== null;

/**
 * The reports made before the reporter's code (report builder, stack parser, scrubber) is in: no first frame
 * needs that code, so it is fetched with the first report. While it fails to load the reports wait, up to
 * `maxWaitingReports`: the next report asks for the code again, and so does a retry of its own a few seconds
 * later. The reporter's own failed loads are one failure however often they are tried: one of them is sent.
 */
export class ReportsAwaitingReporter {
  readonly #load: () => Promise<CrashReporter>;
  readonly #failed: (error: unknown) => void;
  readonly #waiting: Waiting[] = [];
  #dropped = 0;
  // The errors of the reports left out since the reporter's code last came, so a repeat is not counted.
  readonly #droppedErrors = new WeakSet<object>();
  #loading: Promise<void> | undefined;
  #retryTimer: ReturnType<typeof setTimeout> | undefined;
  // Whether one of the reporter's failed loads has been seen since its code last came.
  #reporterFailed = false;
  // The reporter's failed loads after the first, whose reports are left out.
  readonly #repeatedFailures = new WeakSet<object>();

  /** `load` gives the reporter once its code is in; `failed` ends a report that itself failed. */
  constructor(load: () => Promise<CrashReporter>, failed: (error: unknown) => void) {
    this.#load = load;
    this.#failed = failed;
  }

  /** Has `report`, a report of `error`, wait for the reporter; resolves once the waiting reports were sent. */
  send(report: Report, error: unknown): Promise<void> {
    if (isObject(error) && this.#repeatedFailures.has(error)) return Promise.resolve();
    if (this.#waiting.length < maxWaitingReports) {
      this.#waiting.push({ report, error });
    } else {
      this.#dropped += 1;
      if (isObject(error)) this.#droppedErrors.add(error);
    }
    return this.#sendWaiting();
  }

  #sendWaiting(): Promise<void> {
    this.#loading ??= this.#load().then(
      (reporter) => {
        this.#loading = undefined;
        this.#reporterFailed = false;
        return this.#sendAll(reporter);
      },
      (error: unknown) => {
        this.#loading = undefined;
        this.#noteReporterFailure(error);
        debugPrint(`crash reporter's code failed to load: ${this.#waiting.length} reports wait`);
        clearTimeout(this.#retryTimer);
        if (this.#waiting.length > 0 || this.#dropped > 0)
          this.#retryTimer = setTimeout(() => void this.#sendWaiting(), reporterCodeRetryMs);
      },
    );
    return this.#loading;
  }

  /** Sends the waiting reports in the order they came, then one that counts those left out. */
  #sendAll(reporter: CrashReporter): Promise<void> {
    const reports = this.#waiting.splice(0).map((waiting) => waiting.report);
    const dropped = this.#dropped;
    this.#dropped = 0;
    if (dropped > 0) {
      reports.push((to) =>
        to.recordError(
          `${dropped} crash reports were left out while the reporter's code could not load`,
          null,
          {
            fatal: false,
          },
        ),
      );
    }
    return reports.reduce<Promise<void>>(
      (previous, report) => previous.then(() => report(reporter).catch(this.#failed)),
      Promise.resolve(),
    );
  }

  /**
   * The first failed load of the reporter's code stays among the waiting reports (the code loader reports it);
   * a later one is the same failure again, so its report is taken out (or uncounted, where the bound left it
   * out), or left out when it comes after.
   */
  #noteReporterFailure(error: unknown): void {
    if (!this.#reporterFailed) {
      this.#reporterFailed = true;
      return;
    }
    if (!isObject(error)) return;
    this.#repeatedFailures.add(error);
    const index = this.#waiting.findIndex((waiting) => waiting.error === error);
    if (index >= 0) this.#waiting.splice(index, 1);
    else if (this.#droppedErrors.has(error)) this.#dropped -= 1;
  }
}
