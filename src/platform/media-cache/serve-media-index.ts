import { mediaCacheRow } from "./media-cache-entry";
import type { MediaIndex } from "./media-index";
import {
  type MediaIndexAnswer,
  type MediaIndexValue,
  type ReceivedMediaIndexRequest,
  readMediaIndexRequest,
} from "./media-index-protocol";
import { openMediaIndex } from "./open-media-index";

/** The worker's side of the index's channel: where asks arrive and answers go. */
export type MediaIndexServerPort = Readonly<{
  onRequest(handle: (data: unknown) => void): void;
  answer(answer: MediaIndexAnswer, transfer: Transferable[]): void;
}>;

type Outcome = Readonly<{ value: MediaIndexValue; transfer: Transferable[] }>;

const nothing: Outcome = { value: null, transfer: [] };

function run(index: MediaIndex, request: Exclude<ReceivedMediaIndexRequest, { op: "open" }>): Outcome {
  switch (request.op) {
    case "find": {
      const entry = index.find(request.key);
      return { value: entry ? mediaCacheRow(entry) : null, transfer: [] };
    }
    case "put":
      index.put(request.entry);
      return nothing;
    case "remove":
      index.remove(request.key);
      return nothing;
    case "totalLength":
      return { value: index.totalLength(), transfer: [] };
    case "byLastUse":
      return { value: index.byLastUse().map(mediaCacheRow), transfer: [] };
    case "export": {
      // The exported copy is SQLite's own, so its buffer moves to the page instead of being copied.
      const bytes = index.exportBytes();
      return { value: bytes, transfer: [bytes.buffer] };
    }
  }
}

/**
 * Runs the media index for asks arriving on the port, one after another in their order (an opening that
 * loads SQLite holds the asks behind it), answering each with its value or its error's message.
 */
export function serveMediaIndex(port: MediaIndexServerPort): void {
  let index: MediaIndex | undefined;
  let queue: Promise<void> = Promise.resolve();

  const handle = async (request: ReceivedMediaIndexRequest): Promise<Outcome> => {
    if (request.op === "open") {
      index?.close();
      index = undefined;
      index = await openMediaIndex(request.saved ?? undefined);
      return nothing;
    }
    if (!index) throw new Error("the media index is not open");
    return run(index, request);
  };

  port.onRequest((data) => {
    queue = queue.then(async () => {
      let request: ReceivedMediaIndexRequest;
      try {
        request = readMediaIndexRequest(data);
      } catch (error) {
        // An ask without a readable id cannot be answered; one with an id hears what was wrong.
        const id = typeof data === "object" && data !== null && "id" in data ? data.id : undefined;
        if (typeof id === "number") port.answer({ id, ok: false, error: String(error) }, []);
        return;
      }
      try {
        const { value, transfer } = await handle(request);
        port.answer({ id: request.id, ok: true, value }, transfer);
      } catch (error) {
        port.answer({ id: request.id, ok: false, error: String(error) }, []);
      }
    });
  });
}
