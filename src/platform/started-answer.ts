/**
 * One answer that start-up may ask for before the holder that needs it exists: the holder's first ask takes
 * the answer start-up started (its result or its failure) instead of asking again; every later ask, and a
 * first ask that found nothing started, asks for itself. Once the holder has asked, start-up starts nothing,
 * so the request never goes out twice.
 */
export class StartedAnswer<T> {
  #answer: Promise<T> | undefined;
  #claimed = false;

  /** Starts the ask, unless it is running already or the holder has asked. */
  start(ask: () => Promise<T>): Promise<T> | undefined {
    if (this.#claimed || this.#answer) return undefined;
    const answer = ask();
    // A failure belongs to the holder that takes it; until then it is not an unhandled one.
    answer.catch(() => undefined);
    this.#answer = answer;
    return answer;
  }

  /** The answer start-up started, the first time; otherwise `ask` asks. */
  take(ask: () => Promise<T>): Promise<T> {
    const answer = this.#claimed ? undefined : this.#answer;
    this.#claimed = true;
    this.#answer = undefined;
    return answer ?? ask();
  }
}
