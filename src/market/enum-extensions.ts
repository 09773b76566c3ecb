/** The first member named exactly `name`, else the default. */
export function byName<M extends string>(members: readonly M[], name: string, defaultMember: M): M {
  return byNameOrNull(members, name) ?? defaultMember;
}

/** The first member named exactly `name`, else null. */
export function byNameOrNull<M extends string>(members: readonly M[], name: string): M | null {
  return members.find((member) => member === name) ?? null;
}

/** The first member whose name equals the text ignoring case; null for an absent or empty text or no match. */
export function enumFromString<M extends string>(
  members: readonly M[],
  text: string | null | undefined,
): M | null {
  if (text == null || text === "") return null;
  const wanted = text.toLowerCase();
  return members.find((member) => member.toLowerCase() === wanted) ?? null;
}

/** The member at the index, else null. */
export function safeIn<M>(members: readonly M[], index: number): M | null {
  return Number.isInteger(index) && index >= 0 && index < members.length ? (members[index] as M) : null;
}
