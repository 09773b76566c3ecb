import type { StateSource } from "../state/cubit";

/** Every state the holder publishes from now on, oldest first. */
export function recordStates<S>(holder: StateSource<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}

/** Lets pending promise chains and I/O callbacks run; for holders whose handlers await several steps. */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round++) await new Promise<void>((resolve) => setImmediate(resolve));
}
