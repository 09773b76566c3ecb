/** The text does not begin with the digits of a version. */
export class FormatException extends Error {
  override readonly name = "FormatException";
}

/** The Android release text of the WebView's user agent ("Android 14;" gives "14"), or "" when it names none. */
export function androidReleaseOf(userAgent: string): string {
  return /Android ([^;)]+)/.exec(userAgent)?.[1]?.trim() ?? "";
}

/** The Android major version: the release text up to its first "." as an integer (8.1.0 gives 8). */
export async function getSystemVersion(
  userAgent: string = globalThis.navigator?.userAgent ?? "",
): Promise<number> {
  const release = androidReleaseOf(userAgent);
  const major = release.split(".")[0] ?? "";
  if (!/^\d+$/.test(major)) throw new FormatException(`not a version: "${major}"`);
  return Number.parseInt(major, 10);
}
