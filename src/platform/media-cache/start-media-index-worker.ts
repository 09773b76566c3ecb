import type { MediaIndexChannel } from "./media-index-client";

/**
 * Starts the media index's module worker, where SQLite loads and runs, and gives the channel to it. What the
 * worker says before the channel's listener is in (a script that failed to load, while the cache's storage
 * still opens) is kept for the listener.
 */
export function startMediaIndexWorker(): MediaIndexChannel {
  const worker = new Worker(new URL("./media-index-worker.ts", import.meta.url), {
    type: "module",
    name: "media-index",
  });
  const early: Array<(onAnswer: (data: unknown) => void, onFailure: (error: Error) => void) => void> = [];
  let answer: (data: unknown) => void = (data) => early.push((onAnswer) => onAnswer(data));
  let failure: (error: Error) => void = (error) => early.push((_, onFailure) => onFailure(error));
  worker.onmessage = (event) => answer(event.data);
  worker.onmessageerror = () => failure(new Error("media index: an answer could not be received"));
  // A worker whose script cannot load or that throws outside an ask is of no further use.
  worker.onerror = (event) =>
    failure(
      new Error(
        event.message
          ? `media index worker failed: ${event.message}`
          : "media index worker failed to load its script",
      ),
    );
  return {
    send: (request, transfer) => worker.postMessage(request, { transfer }),
    listen: (onAnswer, onFailure) => {
      answer = onAnswer;
      failure = onFailure;
      for (const said of early.splice(0)) said(onAnswer, onFailure);
    },
    stop: () => worker.terminate(),
  };
}
