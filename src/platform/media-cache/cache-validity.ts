/** How long a downloaded file is used without asking the server when the answer says nothing. */
export const defaultMediaValidityMs = 7 * 24 * 60 * 60 * 1000;

/**
 * Until when a file of this answer is fresh: `max-age` seconds from now; now itself for `no-cache` and
 * `no-store` (every use revalidates); otherwise the default validity.
 */
export function validTillOf(
  cacheControl: string | null,
  now: number,
  defaultMs = defaultMediaValidityMs,
): number {
  const directives = (cacheControl ?? "")
    .toLowerCase()
    .split(",")
    .map((directive) => directive.trim());
  if (directives.includes("no-cache") || directives.includes("no-store")) return now;
  for (const directive of directives) {
    const match = /^max-age=(\d+)$/.exec(directive);
    if (match) return now + Number(match[1]) * 1000;
  }
  return now + defaultMs;
}
