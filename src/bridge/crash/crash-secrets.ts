const secrets = new Set<string>();
let revision = 0;

/**
 * Registers a value (a session or tracking id) that no crash report text may carry, as written or in any
 * percent-encoded form. A value shorter than four characters is not registered: it would scrub ordinary words.
 */
export function registerCrashSecret(value: string | undefined): void {
  if (value && value.length >= 4) addSecret(value);
}

/** Registers a proxy credential, which no crash report text may carry whatever its length. */
export function registerCrashCredential(value: string | undefined): void {
  if (value) addSecret(value);
}

/** Forgets the registered values; tests use it between cases. */
export function clearCrashSecrets(): void {
  secrets.clear();
  revision++;
}

/**
 * The registered values with a revision that changes whenever they do, so that the scrubber, which loads only
 * with a report, can build its pattern once per change.
 */
export function crashSecrets(): Readonly<{ values: ReadonlySet<string>; revision: number }> {
  return { values: secrets, revision };
}

function addSecret(value: string): void {
  if (secrets.has(value)) return;
  secrets.add(value);
  revision++;
}
