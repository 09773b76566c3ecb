import type { ValueOf } from "@/market/value-of";

/** Where a page that loads one value stands. */
export const Status = { init: "init", loading: "loading", loaded: "loaded", error: "error" } as const;
export type Status = ValueOf<typeof Status>;

/** Nothing asked for yet. */
export class InitState {
  readonly data = undefined;
  readonly status = Status.init;
}

/** The value is being loaded. */
export class LoadingState {
  readonly data = undefined;
  readonly status = Status.loading;
}

/** The value has arrived. */
export class LoadedState<T> {
  readonly status = Status.loaded;
  constructor(readonly data: T) {}
}

/** Loading failed; `data` is what the page needs to show the failure, such as the HTTP status or the text. */
export class ErrorState<E = unknown> {
  readonly status = Status.error;
  constructor(readonly data: E) {}
}

/**
 * The state of a simple load-show-fail page. States compare by value (status and data), so an equal state
 * is not published again.
 */
export type BlocState<T, E = unknown> = InitState | LoadingState | LoadedState<T> | ErrorState<E>;
