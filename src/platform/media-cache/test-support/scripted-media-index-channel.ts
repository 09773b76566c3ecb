import type { MediaIndexChannel } from "../media-index-client";
import type { MediaIndexRequest } from "../media-index-protocol";

/**
 * A channel to a worker that the test plays: it records every ask and answers with whatever message `respond`
 * gives for it (none for undefined), after the current task; the test can fail the worker as a worker whose
 * script cannot load would.
 */
export function scriptedMediaIndexChannel(
  respond: (request: MediaIndexRequest) => unknown = () => undefined,
) {
  const requests: MediaIndexRequest[] = [];
  const ends = { answer: (_data: unknown) => {}, fail: (_error: Error) => {}, stopped: false };
  const channel: MediaIndexChannel = {
    send: (request) => {
      requests.push(request);
      const reply = respond(request);
      if (reply !== undefined) queueMicrotask(() => ends.answer(reply));
    },
    listen: (onAnswer, onFailure) => {
      ends.answer = onAnswer;
      ends.fail = onFailure;
    },
    stop: () => {
      ends.stopped = true;
    },
  };
  return {
    channel,
    requests,
    failWorker: (message: string) => queueMicrotask(() => ends.fail(new Error(message))),
    isStopped: () => ends.stopped,
  };
}
