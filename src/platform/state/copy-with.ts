/**
 * The one shared `copyWith`: a new state of the same class with the given fields replaced. A field given as
 * `undefined` is replaced by `undefined`; a field left out keeps its value.
 */
export function copyWith<S extends object>(state: S, changes: Partial<S>): S {
  const copy = Object.create(Object.getPrototypeOf(state)) as S;
  return Object.freeze(Object.assign(copy, state, changes));
}
