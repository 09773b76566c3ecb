import { reportUncaughtError } from "./crash/crash-handlers";
import { ModuleException } from "./module-exception";

/** How long start-up waits for a host answer it needs before it goes on without it. */
export const startupHostCallLimitMs = 3_000;

/** A host call that start-up waited for got no answer in time; it names the method, never a value. */
export class StartupHostCallTimeout extends ModuleException {
  constructor(method: string, limitMs: number) {
    super(`${method} got no answer within ${limitMs} ms at start-up`);
    this.name = "StartupHostCallTimeout";
  }
}

export type StartupHostCallOptions = Readonly<{
  limitMs?: number;
  /** Where the one report of a late answer goes; by default to crash reporting, as a non-fatal error. */
  report?: (error: StartupHostCallTimeout) => unknown;
}>;

/**
 * Waits for a host call that start-up needs, but not for ever: past the limit it gives `undefined`, so the
 * start goes on without the answer, and sends one report naming the method. A late answer or failure of the
 * call is then dropped.
 */
export function startupHostCall<T>(
  method: string,
  call: Promise<T>,
  options: StartupHostCallOptions = {},
): Promise<T | undefined> {
  const limitMs = options.limitMs ?? startupHostCallLimitMs;
  const report = options.report ?? reportUncaughtError;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      resolve(undefined);
      void report(new StartupHostCallTimeout(method, limitMs));
    }, limitMs);
    call.then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
