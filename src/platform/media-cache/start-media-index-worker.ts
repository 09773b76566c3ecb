import type { MediaIndexChannel } from "./media-index-client";

/** Starts the media index's module worker, where SQLite loads and runs, and gives the channel to it. */
export function startMediaIndexWorker(): MediaIndexChannel {
  const worker = new Worker(new URL("./media-index-worker.ts", import.meta.url), {
    type: "module",
    name: "media-index",
  });
  return {
    send: (request, transfer) => worker.postMessage(request, { transfer }),
    listen: (onAnswer, onFailure) => {
      worker.onmessage = (event) => onAnswer(event.data);
      worker.onmessageerror = () => onFailure(new Error("media index: an answer could not be received"));
      // A worker whose script cannot load or that throws outside an ask is of no further use.
      worker.onerror = (event) =>
        onFailure(
          new Error(
            event.message
              ? `media index worker failed: ${event.message}`
              : "media index worker failed to load its script",
          ),
        );
    },
    stop: () => worker.terminate(),
  };
}
