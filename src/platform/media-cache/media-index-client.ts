import { type MediaCacheEntry, mediaCacheRow } from "./media-cache-entry";
import type { MediaCacheStorage } from "./media-cache-storage";
import {
  answerValueReaders,
  type MediaIndexOperation,
  type MediaIndexRequest,
  type MediaIndexResults,
  type ReceivedMediaIndexAnswer,
  readMediaIndexAnswer,
} from "./media-index-protocol";

/** The page's side of the channel to the index's worker. */
export type MediaIndexChannel = Readonly<{
  send(request: MediaIndexRequest, transfer: Transferable[]): void;
  /** Hands on every message from the worker, and a failure of the worker or of a message's transfer. */
  listen(onAnswer: (data: unknown) => void, onFailure: (error: Error) => void): void;
  /** Ends the worker. */
  stop(): void;
}>;

type Pending = Readonly<{ settle: (answer: ReceivedMediaIndexAnswer) => void; fail: (error: Error) => void }>;

/**
 * The media index as the page uses it: each statement asked of the index's worker and answered there, in the
 * order asked; the saves go to the storage one after another. A worker that fails rejects what is pending and
 * every later ask.
 */
export class MediaIndexClient {
  private lastId = 0;
  private readonly pending = new Map<number, Pending>();
  private failure: Error | undefined;
  private saving: Promise<void> = Promise.resolve();

  private constructor(
    private readonly channel: MediaIndexChannel,
    private readonly storage: MediaCacheStorage,
  ) {
    channel.listen(
      (data) => this.receive(data),
      (error) => this.fail(error),
    );
  }

  /** Opens the index in the worker from the storage's saved database; a failed opening ends the worker. */
  static async open(channel: MediaIndexChannel, storage: MediaCacheStorage): Promise<MediaIndexClient> {
    const client = new MediaIndexClient(channel, storage);
    try {
      const saved = await storage.loadIndex();
      await client.call({ id: client.nextId(), op: "open", saved: saved ?? null });
      return client;
    } catch (error) {
      client.close();
      throw error;
    }
  }

  find(key: string): Promise<MediaCacheEntry | undefined> {
    return this.call({ id: this.nextId(), op: "find", key });
  }

  put(entry: MediaCacheEntry): Promise<undefined> {
    return this.call({ id: this.nextId(), op: "put", row: mediaCacheRow(entry) });
  }

  remove(key: string): Promise<undefined> {
    return this.call({ id: this.nextId(), op: "remove", key });
  }

  totalLength(): Promise<number> {
    return this.call({ id: this.nextId(), op: "totalLength" });
  }

  /** Every entry, the least recently used first. */
  byLastUse(): Promise<MediaCacheEntry[]> {
    return this.call({ id: this.nextId(), op: "byLastUse" });
  }

  /** Saves the database as it is when the save starts; saves never overlap. */
  persist(): Promise<void> {
    const next = this.saving
      .catch(() => undefined)
      .then(async () => this.storage.saveIndex(await this.call({ id: this.nextId(), op: "export" })));
    this.saving = next;
    return next;
  }

  /** Ends the worker; what is pending is rejected. */
  close(): void {
    this.fail(new Error("media index: closed"));
  }

  private nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  private call<Op extends MediaIndexOperation>(
    request: MediaIndexRequest & { op: Op },
  ): Promise<MediaIndexResults[Op]> {
    if (this.failure) return Promise.reject(this.failure);
    const read = answerValueReaders[request.op];
    return new Promise((resolve, reject) => {
      this.pending.set(request.id, {
        settle: (answer) => {
          if (!answer.ok) {
            reject(new Error(`media index: ${answer.error}`));
            return;
          }
          try {
            resolve(read(answer.value));
          } catch (error) {
            reject(error);
          }
        },
        fail: reject,
      });
      this.channel.send(request, []);
    });
  }

  private receive(data: unknown): void {
    let answer: ReceivedMediaIndexAnswer;
    try {
      answer = readMediaIndexAnswer(data);
    } catch (error) {
      // A message that is no answer means the two sides no longer agree: nothing further can be trusted.
      this.fail(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    const pending = this.pending.get(answer.id);
    if (!pending) return;
    this.pending.delete(answer.id);
    pending.settle(answer);
  }

  private fail(error: Error): void {
    if (this.failure) return;
    this.failure = error;
    this.channel.stop();
    for (const pending of this.pending.values()) pending.fail(error);
    this.pending.clear();
  }
}
