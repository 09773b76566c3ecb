import type { ReactElement } from "react";

/**
 * A view maker that makes each model's view once and then gives that same element again: a list that grows,
 * or changes some of its models for new ones, then leaves the views of the other models as they were, and
 * React does not draw those again. A model without a view is remembered as such.
 */
export function viewsMadeOnce<M extends object>(
  make: (model: M) => ReactElement | undefined,
): (model: M) => ReactElement | undefined {
  const made = new WeakMap<M, ReactElement | null>();
  return (model) => {
    let view = made.get(model);
    if (view === undefined) {
      view = make(model) ?? null;
      made.set(model, view);
    }
    return view ?? undefined;
  };
}
