import type { StateSource } from "../cubit";

/** The states the holder publishes from now on, in order, gathered into the returned list as they come. */
export function recordStates<S>(holder: StateSource<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/**
 * Lets pending promise chains and I/O callbacks run, for code that leaves work running with nothing to
 * await; a Bloc's handlers are awaited with `idle()` instead.
 */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round++) await new Promise<void>((resolve) => setImmediate(resolve));
}
