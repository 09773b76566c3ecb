/** The seven texts the host starts the module with, by name. */
export type StartArguments = Readonly<{
  env: string;
  brand: string;
  region: string;
  locale: string;
  sessionId: string;
  trackingId: string;
  appPlatform: string | undefined;
}>;

const names = ["env", "brand", "region", "locale", "sessionId", "trackingId", "appPlatform"] as const;

/**
 * Reads the host's start arguments: a list of exactly seven texts in the order of `StartArguments`; the
 * platform name alone may be null. Failures name the position, never the value (the session id is private).
 */
export function readStartArguments(value: unknown): StartArguments {
  if (!Array.isArray(value) || value.length !== names.length) {
    throw new TypeError(`start arguments must be a list of ${names.length} texts`);
  }
  const list: readonly unknown[] = value;
  const text = (index: number): string => {
    const argument = list[index];
    if (typeof argument !== "string")
      throw new TypeError(`start argument ${index} (${names[index]}) is not a text`);
    return argument;
  };
  const appPlatform = list[6] == null ? undefined : text(6);
  return Object.freeze({
    env: text(0),
    brand: text(1),
    region: text(2),
    locale: text(3),
    sessionId: text(4),
    trackingId: text(5),
    appPlatform,
  });
}
