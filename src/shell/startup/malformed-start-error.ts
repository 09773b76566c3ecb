/** The host sent a start message that cannot be read; the module waits for a well-formed one. */
export class MalformedStartError extends Error {
  override readonly name = "MalformedStartError";
  constructor(readonly problem: string) {
    super(`start message ignored: ${problem}`);
  }
}
