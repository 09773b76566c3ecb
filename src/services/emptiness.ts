/** True when the text or list is present and not empty. */
export function isNotEmptyOrNull(value: string | null | undefined): value is string;
export function isNotEmptyOrNull<T>(value: readonly T[] | null | undefined): value is readonly T[];
export function isNotEmptyOrNull(value: string | readonly unknown[] | null | undefined): boolean {
  return value != null && value.length > 0;
}

/** True when the list is absent or empty. */
export function isEmptyOrNull<T>(
  value: readonly T[] | null | undefined,
): value is readonly T[] | null | undefined {
  return value == null || value.length === 0;
}
