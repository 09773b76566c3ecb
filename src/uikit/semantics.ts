/**
 * The kit's one rule for semantics labels: a label is a stable identifier for automation and becomes the
 * element's `data-testid`, never its accessible name. What a screen reader says is the visible text; a
 * control without visible text is named in words (`wordsOf` when no catalog text fits).
 */
export function testIdOf(semanticsLabel: string | undefined): { "data-testid"?: string } {
  return semanticsLabel === undefined ? {} : { "data-testid": semanticsLabel };
}

/**
 * An identifier written as words, for a control that has no visible text and no catalog text: "back_in_stock"
 * reads "back in stock", "closeBig" reads "close big"; a leading component name ("TKButtonIcon-") and numbers
 * are left out, since a shopper hears neither.
 */
export function wordsOf(identifier: string): string {
  return identifier
    .replace(/^TK[A-Za-z]*(-|$)/, "")
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .split(/[\s_\-.]+/)
    .filter((word) => word !== "" && !/^\d+$/.test(word))
    .join(" ")
    .toLowerCase();
}

/** The name of a spinner or progress bar, which shows no text: no catalog text says it. */
export const loadingWords = "loading";
