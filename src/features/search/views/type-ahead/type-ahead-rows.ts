import type { SearchItem } from "@/models/search/search-item";
import type { TypeaheadProps } from "@/uikit/components/tk-typeahead/typeahead-props";
import { displayText, subDisplayTitle } from "../../mapping/search-item-texts";
import type { TypeAheadBusinessModel } from "../../models/type-ahead-business-model";

/** The panel's rows: keywords for the "All" tab, then the category and feature sections. */
export type TypeAheadRows = Readonly<{
  keywords: readonly TypeaheadProps[];
  sections: readonly [categories: readonly TypeaheadProps[], features: readonly TypeaheadProps[]];
}>;

/** One suggestion row: its text with the typed words emphasised, the gender caption, and its tap. */
export function suggestionRow(
  item: SearchItem,
  highlightTerms: readonly string[],
  onChoose: (item: SearchItem) => void,
): TypeaheadProps {
  const text = displayText(item);
  return {
    text,
    subtitle: subDisplayTitle(item),
    highlightTerms,
    onTap: () => onChoose(item),
    semanticsLabel: `TKTypeaheadProps-${text}`,
    iconSemanticsLabel: `TKTypeaheadProps-Icon-${text}`,
  };
}

/**
 * The rows of each list; a list without suggestions (also when there is no answer at all) becomes one
 * "no suggestion" row that does nothing.
 */
export function typeAheadRows(
  model: TypeAheadBusinessModel | undefined,
  highlightTerms: readonly string[],
  noSuggestion: string,
  onChoose: (item: SearchItem) => void,
): TypeAheadRows {
  const rows = (items: readonly SearchItem[] | undefined): readonly TypeaheadProps[] =>
    items && items.length > 0
      ? items.map((item) => suggestionRow(item, highlightTerms, onChoose))
      : [{ text: noSuggestion }];
  return {
    keywords: rows(model?.keywords),
    sections: [rows(model?.categories), rows(model?.features)],
  };
}
