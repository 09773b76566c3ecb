const secrets = new Set<string>();

/** Registers a value (a session id, a proxy credential) that no crash report text may carry. */
export function registerCrashSecret(value: string | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

/** Forgets the registered values; tests use it between cases. */
export function clearCrashSecrets(): void {
  secrets.clear();
}

// A URL's query and fragment may carry search terms, tokens or ids; only scheme, host and path are kept.
const urlWithQuery = /\b([a-z][a-z0-9+.-]*:\/\/[^\s?#"'()<>]*)[?#][^\s"'()<>]*/gi;
const userInfo = /\b([a-z][a-z0-9+.-]*:\/\/)[^\s/?#@"'()<>]+@/gi;

/** A crash report text without registered secrets, URL credentials, queries or fragments. */
export function scrubCrashText(text: string): string {
  let scrubbed = text.replace(urlWithQuery, "$1").replace(userInfo, "$1");
  for (const secret of secrets) scrubbed = scrubbed.replaceAll(secret, "<redacted>");
  return scrubbed;
}
