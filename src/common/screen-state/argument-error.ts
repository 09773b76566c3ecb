/** A value that a host call handed over is not one the receiver accepts. */
export class ArgumentError extends Error {
  override readonly name = "ArgumentError";
}

/** The member named exactly `name`; any other text fails with an `ArgumentError`. */
export function memberByExactName<M extends string>(members: readonly M[], name: string, what: string): M {
  const member = members.find((candidate) => candidate === name);
  if (member === undefined) throw new ArgumentError(`No ${what} with that name: "${name}"`);
  return member;
}
