/** How a wish ended: its request succeeded (or had nothing to change), or a later wish took over. */
export type WishOutcome = "done" | "superseded";

type Waiting<W> = Readonly<{
  wish: W;
  send: () => Promise<unknown>;
  settle: (outcome: WishOutcome) => void;
  fail: (failure: unknown) => void;
}>;

type Line<W> = { held: W; waiting: Waiting<W> | undefined };

/**
 * Sends the wishes of each key (a saved mark, say) to the backend one request at a time, so that a slow
 * request can never land after a later one and undo it. A wish made while its key's request runs waits; a
 * newer wish replaces a waiting one, which is then never sent, and a wish equal to what the backend holds
 * sends nothing. Keys do not wait for each other.
 */
export class KeyedWishQueue<W> {
  readonly #lines = new Map<string, Line<W>>();

  /**
   * Asks for `wish` on `key`, sent by `send`. `held` is what the backend holds while no request of the key
   * runs; later on the queue keeps it itself. The promise fails with the failure of this wish's request
   * when no later wish waits; with a later wish waiting, that one's request decides, and this one is
   * "superseded".
   */
  wish(key: string, wish: W, held: W, send: () => Promise<unknown>): Promise<WishOutcome> {
    return new Promise<WishOutcome>((settle, fail) => {
      const waiting = { wish, send, settle, fail };
      const line = this.#lines.get(key);
      if (line) {
        line.waiting?.settle("superseded");
        line.waiting = waiting;
        return;
      }
      const fresh: Line<W> = { held, waiting };
      this.#lines.set(key, fresh);
      void this.#run(key, fresh);
    });
  }

  async #run(key: string, line: Line<W>): Promise<void> {
    for (let next = line.waiting; next !== undefined; next = line.waiting) {
      line.waiting = undefined;
      if (next.wish === line.held) {
        next.settle("done");
        continue;
      }
      try {
        await next.send();
        line.held = next.wish;
        next.settle("done");
      } catch (failure) {
        // A failed request changed nothing, so the backend still holds `held`, which the caller shows again.
        if (line.waiting) next.settle("superseded");
        else next.fail(failure);
      }
    }
    this.#lines.delete(key);
  }
}
