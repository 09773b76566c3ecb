/** The Chromium to test with: the CHROMIUM_PATH setting, or the first one found on PATH. */
export function findChromium(): string | undefined;
/** Finds Chromium, installing Debian's package when it is absent and this user may install it; exits otherwise. */
export function ensureChromium(): string;
