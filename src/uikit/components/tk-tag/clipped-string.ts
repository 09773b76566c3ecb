const longestTag = 30;

/** The tag's text cut to its first 30 characters, without an ellipsis. */
export function getClippedString(text: string): string {
  const characters = Array.from(text);
  return characters.length <= longestTag ? text : characters.slice(0, longestTag).join("");
}
