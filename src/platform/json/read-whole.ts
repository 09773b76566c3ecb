import { compiledReader } from "./compile-reader";
import type { Descriptor } from "./json-type";
import { ReadFailure } from "./read-failure";
import { readValue } from "./read-value";

/**
 * Reads a whole answer: the compiled reader first, and only when it fails the interpreting reader, which
 * names the key path of the failure, below `member` when the value is an object's member. Throws a
 * `TypeError`; no partial record is ever returned.
 */
export function readWhole(type: Descriptor, value: unknown, member?: string): unknown {
  try {
    return compiledReader(type)(value);
  } catch {
    // The compiled reader does not say where it failed; the interpreting reader below does.
  }
  try {
    return readValue(type, value);
  } catch (failure) {
    if (!(failure instanceof ReadFailure)) throw failure;
    if (member !== undefined) failure.segments.push(`.${member}`);
    throw failure.toTypeError();
  }
}
