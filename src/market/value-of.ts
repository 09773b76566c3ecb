/**
 * The union of an object's member values: `export type Look = ValueOf<typeof Look>` beside
 * `export const Look = { ... } as const` names the members once.
 */
export type ValueOf<T> = T[keyof T];
