// The media file cache's index: SQLite and every statement run here, off the page's main thread.
import { loadSqlite } from "./open-media-index";
import { serveMediaIndex } from "./serve-media-index";

// SQLite loads as the worker starts, while the page still opens the storage whose index it then reads.
loadSqlite().catch(() => undefined);

serveMediaIndex({
  onRequest: (handle) => {
    self.onmessage = (event) => handle(event.data);
  },
  answer: (answer, transfer) => self.postMessage(answer, { transfer }),
});
