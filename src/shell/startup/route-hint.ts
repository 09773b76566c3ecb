import { routeChunks } from "./route-chunk-names";
import { routeFilesElementId } from "./route-files-element";

/** The files the page lists for a route chunk: texts only, or none when the list is missing or malformed. */
function listedFiles(document: Document, chunk: string): readonly string[] {
  const text = document.getElementById(routeFilesElementId)?.textContent;
  if (!text) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  // The page's first script shares no module with the rest of the page, which would make it wait for that
  // code: the list's shape is checked here rather than with the platform's record check.
  const files: unknown =
    typeof list === "object" && list !== null && !Array.isArray(list)
      ? Object.entries(list).find(([name]) => name === chunk)?.[1]
      : undefined;
  return Array.isArray(files) ? files.filter((file): file is string => typeof file === "string") : [];
}

/**
 * When the page's address names a route (`?route=pdp`), links that route's scripts and style sheets at once, so
 * that they download while the host prepares the start message. Only a hint: nothing runs, the style sheets are
 * fetched but not applied, and the start message still decides which route starts.
 */
export function linkHintedRoute(document: Document, address: string): void {
  const hinted = new URL(address).searchParams.get("route");
  const chunk = Object.entries(routeChunks).find(([route]) => route === hinted)?.[1];
  if (chunk === undefined) return;
  for (const href of listedFiles(document, chunk)) {
    // Files of the page's own origin only: the list is the build's, but the check costs nothing.
    if (new URL(href, address).origin !== new URL(address).origin) continue;
    const link = document.createElement("link");
    if (href.endsWith(".css")) {
      link.rel = "preload";
      link.as = "style";
    } else {
      link.rel = "modulepreload";
    }
    link.crossOrigin = "";
    link.href = href;
    document.head.append(link);
  }
}
