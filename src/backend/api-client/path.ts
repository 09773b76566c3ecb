import { encodePathSegment } from "../encode-path-segment";

/**
 * Builds an endpoint path from its literal parts and its arguments; every argument becomes exactly one
 * encoded path segment, and an empty, "." or ".." argument fails before anything is sent.
 */
export function path(literals: TemplateStringsArray, ...args: readonly (string | number)[]): string {
  let text = literals[0] ?? "";
  for (let index = 0; index < args.length; index++) {
    text += encodePathSegment(args[index] ?? "") + (literals[index + 1] ?? "");
  }
  return text;
}
