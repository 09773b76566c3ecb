import { useEffect, useRef } from "react";

/** A source of events a view can listen to; wrappers of one broadcast source name it as their `source`. */
export type Stream<T> = {
  subscribe(listener: (value: T) => void): () => void;
  readonly source?: object;
};

const sameStream = <T>(a: Stream<T>, b: Stream<T>) => (a.source ?? a) === (b.source ?? b);

/**
 * Listens to a stream for as long as the view is shown. A new stream moves the subscription; a new wrapper
 * of the same broadcast source keeps it. The listener may change between draws without resubscribing.
 */
export function useOnStreamChange<T>(stream: Stream<T>, listener: (value: T) => void): void {
  const latest = useRef(listener);
  latest.current = listener;
  const kept = useRef(stream);
  if (!sameStream(kept.current, stream)) kept.current = stream;
  const current = kept.current;
  useEffect(() => current.subscribe((value) => latest.current(value)), [current]);
}
