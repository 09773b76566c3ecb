import { afterEach, expect, it, vi } from "vitest";
import { mediaIndexWorkerStarted } from "./media-index-protocol";
import { startMediaIndexWorker } from "./start-media-index-worker";

/** A worker whose handlers the test calls, as the browser would. */
class StandInWorker {
  static last: StandInWorker | undefined;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  constructor() {
    StandInWorker.last = this;
  }
  postMessage(): void {}
  terminate(): void {}
}

afterEach(() => vi.unstubAllGlobals());

it("keeps what the worker said before the channel listened for the listener, in order", () => {
  vi.stubGlobal("Worker", StandInWorker);
  const channel = startMediaIndexWorker();
  StandInWorker.last?.onmessage?.({ data: { id: 0 } });
  // A script that failed to load gives an error event without a message.
  StandInWorker.last?.onerror?.({ message: "" });
  const said: unknown[] = [];
  channel.listen(
    (data) => said.push(data),
    (error) => said.push(error.message),
  );
  StandInWorker.last?.onmessage?.({ data: { id: 1 } });
  // The failure names the worker's script, which the browser's event does not.
  expect(said).toEqual([
    { id: 0 },
    expect.stringMatching(/^media index worker failed to load its script \S+media-index-worker\.ts/),
    { id: 1 },
  ]);
});

it("waits for the worker's script until the worker has started, then for SQLite's WebAssembly", () => {
  vi.stubGlobal("Worker", StandInWorker);
  const channel = startMediaIndexWorker();
  expect(channel.awaited()).toMatch(/media-index-worker\.ts/);
  StandInWorker.last?.onmessage?.({ data: mediaIndexWorkerStarted });
  expect(channel.awaited()).toMatch(/sqlite3\.wasm/);
});
