import { HostError } from "./host-error";
import { type HostState, initialHostState } from "./host-state";

/** How the stand-in host answers one method: a value, or a thrown `HostError` for an error reply. */
export type HostAnswer = (args: unknown, state: HostState) => unknown;
export type AnswerTable = Readonly<Record<string, HostAnswer>>;

/** A forced answer set by a test or the panel, winning over the model's own. */
export type ForcedAnswer =
  | { result: unknown }
  | { error: { code: string; message: string | null; details?: unknown } }
  | { notImplemented: true }
  /** The host takes the call and never answers it. */
  | { never: true };

export type Reply =
  | { result: unknown }
  | { error: { code: string; message: string | null; details: unknown } }
  | { notImplemented: true };

export type LogEntry = {
  direction: "module-to-host" | "host-to-module";
  channel: string;
  method: string;
  arguments: unknown;
  reply?: Reply;
  at: number;
};

/**
 * The one stateful model behind the stand-in host: it answers every module call from the answer tables
 * (one per channel), applies forced answers, and logs every call in both directions with its reply.
 */
export class HostModel {
  state: HostState = initialHostState();
  readonly log: LogEntry[] = [];
  readonly #forced = new Map<string, ForcedAnswer>();
  readonly #listeners = new Set<() => void>();

  constructor(private readonly tables: Readonly<Record<string, AnswerTable>>) {}

  force(channel: string, method: string, answer: ForcedAnswer | null): void {
    if (answer) this.#forced.set(`${channel}#${method}`, answer);
    else this.#forced.delete(`${channel}#${method}`);
    this.#changed();
  }

  reset(): void {
    this.state = initialHostState();
    this.#forced.clear();
    this.log.length = 0;
    this.#changed();
  }

  /** Forgets the calls logged so far, as a new start of the module does. */
  clearLog(): void {
    this.log.length = 0;
    this.#changed();
  }

  /** Answers one call from the module and logs it. */
  async answer(channel: string, method: string, args: unknown): Promise<Reply> {
    const entry: LogEntry = { direction: "module-to-host", channel, method, arguments: args, at: Date.now() };
    this.log.push(entry);
    entry.reply = await this.#reply(channel, method, args);
    this.#changed();
    return entry.reply;
  }

  /** Takes the calls the answers so far left to push to the module, oldest first. */
  takeFollowUps(): Array<{ channel: string; method: string; args: unknown }> {
    return this.state.followUps.splice(0);
  }

  /** Logs a call the host pushes to the module; `settle` records its reply when it comes. */
  pushed(channel: string, method: string, args: unknown): (reply: Reply) => void {
    const entry: LogEntry = { direction: "host-to-module", channel, method, arguments: args, at: Date.now() };
    this.log.push(entry);
    this.#changed();
    return (reply) => {
      entry.reply = reply;
      this.#changed();
    };
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async #reply(channel: string, method: string, args: unknown): Promise<Reply> {
    const forced = this.#forced.get(`${channel}#${method}`);
    if (forced) {
      if ("never" in forced) return new Promise<Reply>(() => {});
      return "error" in forced ? { error: { details: null, ...forced.error } } : forced;
    }
    const answer = this.tables[channel]?.[method];
    if (!answer) return { notImplemented: true };
    try {
      return { result: (await answer(args, this.state)) ?? null };
    } catch (error) {
      if (error instanceof HostError) {
        return { error: { code: error.code, message: error.replyMessage, details: error.details } };
      }
      return { error: { code: "error", message: String(error), details: null } };
    }
  }

  #changed(): void {
    for (const listener of this.#listeners) listener();
  }
}
