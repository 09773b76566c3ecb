import { reportEntryNotRunOnStart } from "./report-entry-not-run";
import { linkHintedRoute } from "./route-hint";

// The page's own first script, apart from the rest of its code: it runs as soon as it arrives, so that the
// hinted route's files are asked for while the page's larger files are still on their way. It notes that it
// ran, for the start to report it where it did not, and reports the entry to the host where that did not run.
globalThis.__routeHintRan = true;
linkHintedRoute(document, location.href);
reportEntryNotRunOnStart(window);
