/**
 * The promise's outcome, or a failure naming what was awaited once `ms` have passed without one: a step
 * that never settles (a reply that never comes, a page that stopped drawing) then fails on its own line
 * instead of running into the test's time-out, which names no step.
 */
export function bounded<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no outcome after ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}
