/** A host key that cannot stand as one segment of a content document's path. */
export class ContentPathKeyError extends Error {
  constructor(key: string) {
    super(`the key ${JSON.stringify(key)} is not one path segment`);
    this.name = "ContentPathKeyError";
  }
}

/**
 * The key as one content path segment: a key with "/" or a "." or ".." key would reach another document than
 * the one named, so it fails instead.
 */
export function contentPathKey(key: string): string {
  if (key.includes("/") || key === "." || key === "..") throw new ContentPathKeyError(key);
  return key;
}
