import sqliteWasmAddress from "@sqlite.org/sqlite-wasm/sqlite3.wasm?url";
import type { MediaIndexChannel } from "./media-index-client";
import { mediaIndexWorkerStarted } from "./media-index-protocol";
import mediaIndexWorkerAddress from "./media-index-worker.ts?worker&url";

/** The channel to the media index's worker, which tells the file its opening waits for. */
export type MediaIndexWorkerChannel = MediaIndexChannel & {
  /** The file the worker waits for: its own script until it has started, then SQLite's WebAssembly. */
  awaited: () => string;
};

/**
 * Starts the media index's module worker, where SQLite loads and runs, and gives the channel to it. What the
 * worker says before the channel's listener is in (a script that failed to load, while the cache's storage
 * still opens) is kept for the listener. The browser's words on a failed script name no file: the worker's
 * failure names its script.
 */
export function startMediaIndexWorker(): MediaIndexWorkerChannel {
  const script = new URL(mediaIndexWorkerAddress, import.meta.url).href;
  const worker = new Worker(script, { type: "module", name: "media-index" });
  const early: Array<(onAnswer: (data: unknown) => void, onFailure: (error: Error) => void) => void> = [];
  let answer: (data: unknown) => void = (data) => early.push((onAnswer) => onAnswer(data));
  let failure: (error: Error) => void = (error) => early.push((_, onFailure) => onFailure(error));
  let started = false;
  worker.onmessage = (event) => {
    if (event.data === mediaIndexWorkerStarted) started = true;
    else answer(event.data);
  };
  worker.onmessageerror = () => failure(new Error("media index: an answer could not be received"));
  // A worker whose script cannot load or that throws outside an ask is of no further use.
  worker.onerror = (event) =>
    failure(
      new Error(
        event.message
          ? `media index worker ${script} failed: ${event.message}`
          : `media index worker failed to load its script ${script}`,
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
    awaited: () => (started ? new URL(sqliteWasmAddress, import.meta.url).href : script),
  };
}
