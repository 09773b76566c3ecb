import { reportUncaughtError } from "../report-uncaught-error";
import { Cubit, type Equality } from "./cubit";

export type Emitter<S> = ((state: S) => void) & { readonly isDone: boolean };
type EventClass<E> = abstract new (...args: never[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events: each event class has one handler, handlers of different events run
 * concurrently, and an emitter stops publishing once its handler has finished or the holder is closed. A
 * handler that fails hands its failure to `onError`, by default the page's crash hooks.
 */
export class Bloc<E extends object, S> extends Cubit<S> {
  readonly #handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];
  readonly #onError: (error: unknown) => void;
  readonly #running = new Set<Promise<void>>();

  constructor(initialState: S, options: { equals?: Equality<S>; onError?: (error: unknown) => void } = {}) {
    super(initialState, options);
    this.#onError = options.onError ?? reportUncaughtError;
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.#handlers.some((entry) => entry.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    this.#handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    const entry = this.#handlers.find((candidate) => event instanceof candidate.type);
    if (!entry) throw new Error(`no handler for ${event.constructor.name}`);
    let done = false;
    const emit = Object.defineProperty(
      (state: S) => {
        if (!done) this.emit(state);
      },
      "isDone",
      { get: () => done || this.isClosed },
    ) as Emitter<S>;
    const run: Promise<void> = Promise.resolve()
      .then(() => entry.handler(event, emit))
      .catch(this.#onError)
      .finally(() => {
        done = true;
        this.#running.delete(run);
      });
    this.#running.add(run);
  }

  /** Resolves once every event added so far, and every event added while waiting, has been handled. */
  async idle(): Promise<void> {
    while (this.#running.size > 0) await Promise.all(this.#running);
  }
}
