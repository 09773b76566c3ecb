import { wordsOf } from "@/uikit/semantics";

function decodedOrAsIs(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A link's address as words, for a link that shows only pictures: the last part of its path ("…/women/
 * new-arrivals" reads "new arrivals"), or "banner" for an address without one.
 */
export function addressWords(url: string): string {
  const path = url.split(/[?#]/)[0] ?? "";
  const last =
    path
      .split("/")
      .filter((part) => part !== "" && !part.includes("."))
      .at(-1) ?? "";
  return wordsOf(decodedOrAsIs(last)) || "banner";
}
