const keys = new WeakMap<object, number>();
let last = 0;

/** A React key of its own for each state object, so that the views drawn from a new state start over. */
export function freshKey(state: object): number {
  let key = keys.get(state);
  if (key === undefined) {
    last += 1;
    key = last;
    keys.set(state, key);
  }
  return key;
}
