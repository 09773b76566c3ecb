import { parse as parseUuid, v5 as uuidV5 } from "uuid";

/** The standard URL namespace of name-based UUIDs, as its bytes: parsing its text for every key costs as much. */
const urlNamespace = parseUuid("6ba7b811-9dad-11d1-80b4-00c04fd430c8");
// The URI's UTF-8 bytes from the engine's encoder, not from the script loop that a text name goes through.
const utf8 = new TextEncoder();

// A request's key is made for its lookup and again for keeping its answer, in script at a few ms each on a
// phone: the keys of the latest URIs are kept, in the order they were last asked for.
const keptKeys = 64;
const keys = new Map<string, string>();

/** The cache key of a request: the UUID version 5 of its full URI text, query included. */
export function buildDefaultCacheKey(uri: string): string {
  const known = keys.get(uri);
  if (known !== undefined) {
    keys.delete(uri);
    keys.set(uri, known);
    return known;
  }
  const key = uuidV5(utf8.encode(uri), urlNamespace);
  keys.set(uri, key);
  if (keys.size > keptKeys) keys.delete(keys.keys().next().value ?? "");
  return key;
}
