/**
 * A text whose every character is one byte (code 0 to 255) in the URL-safe Base64 alphabet, padded with "="
 * (RFC 4648 section 5); a character above 255 fails with a `RangeError`.
 */
export function base64UrlOfBytes(text: string): string {
  for (let index = 0; index < text.length; index++) {
    if (text.charCodeAt(index) > 255) throw new RangeError(`character at ${index} is not a byte`);
  }
  return btoa(text).replaceAll("+", "-").replaceAll("/", "_");
}
