/** A colour group's label: one character in capitals, otherwise a capital and small letters (BLACK: Black). */
export function colorFilterLabel(filterCode: string): string {
  if (filterCode.length <= 1) return filterCode.toUpperCase();
  return `${filterCode.charAt(0).toUpperCase()}${filterCode.slice(1).toLowerCase()}`;
}
