import type { MediaIndexChannel } from "../media-index-client";
import { serveMediaIndex } from "../serve-media-index";

/**
 * A channel to the media index served in this process, as the index's worker serves it: real SQLite and the
 * messages' real structured cloning over a message channel, without a worker (Node has no Web Worker).
 */
export function connectInProcessMediaIndex(): MediaIndexChannel {
  const { port1: page, port2: worker } = new MessageChannel();
  serveMediaIndex({
    onRequest: (handle) => {
      worker.onmessage = (event) => handle(event.data);
    },
    answer: (answer, transfer) => worker.postMessage(answer, { transfer }),
  });
  return {
    send: (request, transfer) => page.postMessage(request, { transfer }),
    listen: (onAnswer, onFailure) => {
      page.onmessage = (event) => onAnswer(event.data);
      page.onmessageerror = () => onFailure(new Error("media index: an answer could not be received"));
    },
    stop: () => {
      page.close();
      worker.close();
    },
  };
}
