import { routeCodeGeneration } from "./route-code-generation";

/**
 * One answer that start-up may ask for before the holder that needs it exists: the holder's first ask takes
 * the answer start-up started (its result or its failure) instead of asking again; every later ask, and a
 * first ask that found nothing started, asks for itself. Once the holder has asked, start-up starts nothing,
 * so the request never goes out twice. An answer started with route code of an earlier generation is
 * dropped: the holder of the new generation asks for itself.
 */
export class StartedAnswer<T> {
  #answer: Readonly<{ promise: Promise<T>; generation: number }> | undefined;
  #claimed = false;

  /** The started answer, if route code of this generation started it. */
  #current(): Promise<T> | undefined {
    return this.#answer?.generation === routeCodeGeneration() ? this.#answer.promise : undefined;
  }

  /** Starts the ask, unless it is running already or the holder has asked. */
  start(ask: () => Promise<T>): Promise<T> | undefined {
    if (this.#claimed || this.#current()) return undefined;
    const answer = ask();
    // A failure belongs to the holder that takes it; until then it is not an unhandled one.
    answer.catch(() => undefined);
    this.#answer = { promise: answer, generation: routeCodeGeneration() };
    return answer;
  }

  /** The answer start-up started, the first time; otherwise `ask` asks. */
  take(ask: () => Promise<T>): Promise<T> {
    const answer = this.#claimed ? undefined : this.#current();
    this.#claimed = true;
    this.#answer = undefined;
    return answer ?? ask();
  }
}
