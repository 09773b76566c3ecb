import { linkHintedRoute } from "./route-hint";

// Imported before any other module of the page, so that the hinted route's files are asked for before the
// rest of the page's code runs.
linkHintedRoute(document, location.href);
