/** How long a load of code may take before it counts as failed: as long as a request waits for its answer. */
export const codeLoadLimitMs = 30_000;

/** A load of code that did not end within its limit; it names the file's address. */
export class CodeLoadTimeout extends Error {
  constructor(address: string, limitMs: number) {
    super(`${address} failed to load within ${limitMs} ms`);
    this.name = "CodeLoadTimeout";
  }
}

/**
 * The load of `address` that `running` is, failing with `CodeLoadTimeout` once `limitMs` have passed without
 * an outcome. What the load ends with after that is not this promise's: its caller has had the failure
 * already, and the code loader keeps the load itself for the next ask.
 */
export function withinCodeLoadLimit<T>(
  running: Promise<T>,
  address: string,
  limitMs = codeLoadLimitMs,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new CodeLoadTimeout(address, limitMs)), limitMs);
    running.then(
      (module) => {
        clearTimeout(timer);
        resolve(module);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
