/*
 * Runs `highlightSpans` over one table in which each row gives a text, its terms and the complete
 * list of spans expected, including the empty plain span that closes the list when a match ends
 * the text.
 */
import { describe, expect, it } from "vitest";
import { highlightSpans } from "./highlight-spans";

const plain = (text: string) => ({ text, isEmphasized: false });
const bold = (text: string) => ({ text, isEmphasized: true });

describe("highlightSpans", () => {
  // In "linen line" the term "linen" takes positions 0 to 5, ahead of "line", which also starts at
  // 0 but is listed later. The search resumes at 5, so "nen" at 2 is no longer found, and "line"
  // matches at 6 after the plain space.
  it.each([
    {
      name: "the earlier term wins at the same start, even when shorter",
      text: "Black linen shirt",
      terms: ["lin", "linen"],
      spans: [plain("Black "), bold("lin"), plain("en shirt")],
    },
    {
      name: "a longer term listed first wins at the same start",
      text: "Black linen shirt",
      terms: ["linen", "lin"],
      spans: [plain("Black "), bold("linen"), plain(" shirt")],
    },
    {
      name: "every occurrence is emphasized once, the gap stays plain",
      text: "shirt shirt",
      terms: ["shirt"],
      spans: [bold("shirt"), plain(" "), bold("shirt"), plain("")],
    },
    { name: "matching is case-sensitive", text: "Shirt", terms: ["shirt"], spans: [plain("Shirt")] },
    {
      name: "an empty term leaves it all plain",
      text: "linen shirt",
      terms: ["linen", ""],
      spans: [plain("linen shirt")],
    },
    { name: "no terms leave it all plain", text: "linen", terms: [], spans: [plain("linen")] },
    { name: "an empty text gives one empty span", text: "", terms: ["a"], spans: [plain("")] },
    {
      name: "the smallest start wins over the list order",
      text: "blue shirt",
      terms: ["shirt", "blue"],
      spans: [bold("blue"), plain(" "), bold("shirt"), plain("")],
    },
    {
      name: "the search resumes after a match, so matches never overlap",
      text: "aaa",
      terms: ["aa"],
      spans: [bold("aa"), plain("a")],
    },
    {
      name: "a term that matches inside a previous match is not emphasized there",
      text: "linen line",
      terms: ["linen", "nen", "line"],
      spans: [bold("linen"), plain(" "), bold("line"), plain("")],
    },
  ])("$name", ({ text, terms, spans }) => {
    // The whole list is compared, so a missing, extra or reordered span fails the row.
    expect(highlightSpans(text, terms)).toEqual(spans);
  });
});
