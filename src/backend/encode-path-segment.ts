/** Failure of a path argument that cannot stand as one path segment; the request is never sent. */
export class PathSegmentError extends Error {
  constructor(reason: string) {
    super(`invalid path argument: ${reason}`);
    this.name = "PathSegmentError";
  }
}

/**
 * Encodes one path argument as a single path segment: every "/", "?", "#" and "%" is escaped, so an argument
 * can neither add segments nor a query. An empty, "." or ".." argument would drop or climb a segment once the
 * URL is normalized, so it fails instead.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === "" || text === "." || text === "..") {
    throw new PathSegmentError(text === "" ? "empty" : `"${text}"`);
  }
  return encodeURIComponent(text);
}
