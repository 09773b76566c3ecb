/**
 * A failed read on its way out of the nested readers: each level adds its key or index, innermost first, and
 * the outermost read turns it into one `TypeError`. Not an `Error`, so a failure costs no stack trace.
 */
export class ReadFailure {
  readonly segments: string[] = [];
  constructor(readonly problem: string) {}

  /** The key path, such as `result.l2s[3].stock.quantity`. */
  path(): string {
    let path = "";
    for (let index = this.segments.length - 1; index >= 0; index--) path += this.segments[index];
    return path.startsWith(".") ? path.slice(1) : path;
  }

  toTypeError(): TypeError {
    const path = this.path();
    return new TypeError(path ? `${path}: ${this.problem}` : this.problem);
  }
}

/** The JSON kind of a value, for failure texts; never the value itself, which may be personal data. */
export function jsonKind(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "list";
  switch (typeof value) {
    case "string":
      return "text";
    case "number":
      if (!Number.isFinite(value)) return "non-finite number";
      return Number.isInteger(value) ? "integer" : "decimal";
    case "boolean":
      return "boolean";
    case "object":
      return "object";
    default:
      return typeof value;
  }
}

export function expected(label: string, value: unknown): ReadFailure {
  return new ReadFailure(`expected ${label}, got ${jsonKind(value)}`);
}

/** Ends a custom read with a failure at the current key path. */
export function failRead(problem: string): never {
  throw new ReadFailure(problem);
}
