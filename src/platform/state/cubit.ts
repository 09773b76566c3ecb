import { valueEquals } from "./value-equals";

export type Equality<S> = (previous: S, next: S) => boolean;
export type Listener<S> = (state: S) => void;

export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: Listener<S>): () => void;
}

/**
 * A holder of one immutable state, changed only through `emit`. A state equal to the current one (by the
 * holder's equality, value equality unless told otherwise) is not published again.
 */
export class Cubit<S> implements StateSource<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();
  readonly #equals: Equality<S>;

  constructor(initialState: S, options: { equals?: Equality<S> } = {}) {
    this.#state = initialState;
    this.#equals = options.equals ?? valueEquals;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  protected emit(state: S): void {
    // A closed holder ignores late answers instead of failing the awaiting action.
    if (this.#closed) return;
    if (this.#equals(this.#state, state)) return;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
