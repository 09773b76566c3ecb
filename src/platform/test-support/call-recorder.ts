/** A log of calls in the order made, and a maker of stand-in functions that write to it and resolve. */
export function callRecorder() {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  return { calls, record };
}
