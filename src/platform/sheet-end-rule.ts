/** The custom property of the rule that ends every style sheet the build ships. */
export const sheetEndProperty = "--sheet-end";

/**
 * The rule that the build puts at the very end of every style sheet it ships. It matches no element, so it
 * changes nothing on the page; a sheet whose last rule it is not arrived cut short, or was not read as a
 * style sheet at all (an answer of another type gives the page an empty sheet). The build's config reads it
 * from here, so this file imports nothing.
 */
export const sheetEndRule = `:not(*){${sheetEndProperty}:1}`;
