import { MalformedStartError } from "./malformed-start-error";
import { type MessageEventLike, readStartMessage, type StartMessage } from "./start-message";

/** What the start needs of the page: the window, or any target of its message events. */
export type StartEventTarget = {
  addEventListener(type: "message", listener: (event: MessageEventLike) => void): void;
  removeEventListener(type: "message", listener: (event: MessageEventLike) => void): void;
};

/**
 * Waits for the embedder's first well-formed start message and hands it to `onStart`, the only one read. The
 * first malformed start message is reported as a non-fatal crash naming what was wrong, and the wait goes
 * on; other messages are ignored.
 */
export function listenForStart(
  target: StartEventTarget,
  embedder: unknown,
  onStart: (start: StartMessage) => void,
  report: (error: MalformedStartError) => void,
): void {
  let reported = false;
  const onMessage = (event: MessageEventLike) => {
    const reading = readStartMessage(event, embedder);
    if (reading === undefined) return;
    if (reading.kind === "malformed") {
      if (!reported) report(new MalformedStartError(reading.problem));
      reported = true;
      return;
    }
    target.removeEventListener("message", onMessage);
    onStart(reading.message);
  };
  target.addEventListener("message", onMessage);
}
