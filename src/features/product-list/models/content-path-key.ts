/** A host key that cannot stand as one segment of a content document's path. */
export class ContentPathKeyError extends Error {
  constructor(key: string) {
    super(`the key ${JSON.stringify(key)} is not one path segment`);
    this.name = "ContentPathKeyError";
  }
}

/**
 * Whether the key can stand as one content path segment: a key with "/" or a "." or ".." key would reach
 * another document than the one named.
 */
export function isContentPathSegment(key: string): boolean {
  return !key.includes("/") && key !== "." && key !== "..";
}

/** The key as one content path segment; a key that is not one fails instead. */
export function contentPathKey(key: string): string {
  if (!isContentPathSegment(key)) throw new ContentPathKeyError(key);
  return key;
}
