import { reportUncaughtError } from "./crash/crash-handlers";
import { ModuleException } from "./module-exception";

/** How long start-up or a screen waits for a host answer it needs before it can go on, or draw. */
export const hostAnswerLimitMs = 3_000;

/** A host call that the module waited for got no answer in time; it names the method, never a value. */
export class HostAnswerTimeout extends ModuleException {
  constructor(method: string, limitMs: number) {
    super(`${method} got no answer within ${limitMs} ms`);
    this.name = "HostAnswerTimeout";
  }
}

export type HostAnswerLimitOptions = Readonly<{
  limitMs?: number;
  /** Where the one report of a missing answer goes; by default to crash reporting, as a non-fatal error. */
  report?: (error: HostAnswerTimeout) => unknown;
}>;

/**
 * Waits for a host call that the module cannot go on without, but not for ever: past the limit the call fails
 * with `HostAnswerTimeout`, which belongs to the exception family, so the caller ends it as any failed call of
 * that method ends, and one report naming the method is sent. A late answer or failure is then dropped.
 */
export function withinHostAnswerLimit<T>(
  method: string,
  call: Promise<T>,
  options: HostAnswerLimitOptions = {},
): Promise<T> {
  const limitMs = options.limitMs ?? hostAnswerLimitMs;
  const report = options.report ?? reportUncaughtError;
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      const timeout = new HostAnswerTimeout(method, limitMs);
      reject(timeout);
      void report(timeout);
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
