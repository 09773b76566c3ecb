import { afterEach, expect, it, vi } from "vitest";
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
  expect(said).toEqual([{ id: 0 }, "media index worker failed to load its script", { id: 1 }]);
});
