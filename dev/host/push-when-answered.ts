import type { Reply } from "./model/host-model";

export type PushWhenAnsweredOptions = Readonly<{
  /** The pauses after each unanswered push; the last one repeats until `attempts` pushes are made. */
  delays?: readonly number[];
  attempts?: number;
  /** False once another start has replaced the one this push belongs to. */
  isCurrent: () => boolean;
  wait?: (milliseconds: number) => Promise<void>;
}>;

const sleep = (milliseconds: number) => new Promise<void>((resolve) => setTimeout(resolve, milliseconds));

/**
 * Pushes a call until the module's handler takes it: the module keeps a started route's calls until its page
 * listens, but answers "not implemented" when the page does not listen in time or its code fails to load (a
 * host may also meet a module that refuses every call until then). Each retry follows the module's answer to
 * the previous push after a short, growing pause. Gives the first answer that is not "not implemented" (a value or an
 * error), the last refusal when every attempt was refused, or none once the start was replaced (`push` gives
 * none for a push whose answer will not come, since its port was replaced).
 */
export async function pushWhenAnswered(
  push: () => Promise<Reply | undefined>,
  { delays = [20, 40, 80, 160, 320, 500], attempts = 60, isCurrent, wait = sleep }: PushWhenAnsweredOptions,
): Promise<Reply | undefined> {
  let reply: Reply | undefined;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    if (!isCurrent()) return undefined;
    const answer = await push();
    if (answer === undefined) return undefined;
    reply = answer;
    if (!("notImplemented" in reply)) return reply;
    if (attempt + 1 < attempts) await wait(delays[Math.min(attempt, delays.length - 1)] ?? 0);
  }
  return isCurrent() ? reply : undefined;
}
