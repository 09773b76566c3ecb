import type { StateSource } from "../cubit";

/** The states the holder publishes from now on, in order, gathered into the returned list as they come. */
export function recordStates<S>(holder: StateSource<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((state) => seen.push(state));
  return seen;
}
