/** The text form of a thrown value, as the report shows it; values without a usable text form still get one. */
export function textOf(value: unknown): string {
  try {
    return value instanceof Error ? value.toString() : String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
