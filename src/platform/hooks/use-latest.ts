import { useLayoutEffect, useRef } from "react";

/** A box whose value a handler reads when it runs, not when the view that handed it on was drawn. */
export type Latest<T> = Readonly<{ current: T }>;

/**
 * The same box on every draw, holding the value of the last committed one: a view hands the box to a child
 * that reads it only in its handlers, so that a new value does not draw that child again.
 */
export function useLatest<T>(value: T): Latest<T> {
  const box = useRef(value);
  useLayoutEffect(() => {
    box.current = value;
  });
  return box;
}
