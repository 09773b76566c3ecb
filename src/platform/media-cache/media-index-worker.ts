// The media file cache's index: SQLite and every statement run here, off the page's main thread.
import { mediaIndexWorkerStarted } from "./media-index-protocol";
import { loadSqlite } from "./open-media-index";
import { serveMediaIndex } from "./serve-media-index";

// The page learns that the script came: what the opening waits for from now on is SQLite's WebAssembly.
self.postMessage(mediaIndexWorkerStarted);

// SQLite loads as the worker starts, while the page still opens the storage whose index it then reads.
loadSqlite().catch(() => undefined);

serveMediaIndex({
  onRequest: (handle) => {
    self.onmessage = (event) => handle(event.data);
  },
  answer: (answer, transfer) => self.postMessage(answer, { transfer }),
});
