/**
 * The file name of a cache key: the hexadecimal SHA-256 of the key, so that nothing of the URL (slashes,
 * dots, its length) ever reaches a file path.
 */
export async function mediaFileName(key: string): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(key));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
}
