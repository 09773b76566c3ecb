// The media file cache's index: SQLite and every statement run here, off the page's main thread.
import { serveMediaIndex } from "./serve-media-index";

serveMediaIndex({
  onRequest: (handle) => {
    self.onmessage = (event) => handle(event.data);
  },
  answer: (answer, transfer) => self.postMessage(answer, { transfer }),
});
