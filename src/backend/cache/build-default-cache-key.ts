import { v5 as uuidV5 } from "uuid";

/** The standard URL namespace of name-based UUIDs. */
const urlNamespace = "6ba7b811-9dad-11d1-80b4-00c04fd430c8";

/** The cache key of a request: the UUID version 5 of its full URI text, query included. */
export function buildDefaultCacheKey(uri: string): string {
  return uuidV5(uri, urlNamespace);
}
