import type { StateSource } from "../state/cubit";

/** Every state the holder publishes from now on, in order. */
export function recordStates<S>(holder: StateSource<S>): S[] {
  const published: S[] = [];
  holder.subscribe((state) => published.push(state));
  return published;
}
