import type { SearchItem } from "@/models/search/search-item";
import type { TypeaheadProps } from "@/uikit/components/tk-typeahead/typeahead-props";
import { displayText, subDisplayTitle } from "../../mapping/search-item-texts";

/** What a history row does: open the entry, or take it off the history. */
export type HistoryRowActions = Readonly<{
  onChoose: (item: SearchItem) => void;
  onRemove: (item: SearchItem) => void;
}>;

/** One row per entry in the host's order: text and gender caption, unemphasised, with a close icon. */
export const historyRows = (items: readonly SearchItem[], actions: HistoryRowActions): TypeaheadProps[] =>
  items.map((item) => {
    const text = displayText(item);
    return {
      text,
      subtitle: subDisplayTitle(item),
      onTap: () => actions.onChoose(item),
      icon: "close",
      showIcon: true,
      onIconTap: () => actions.onRemove(item),
      semanticsLabel: `TKTypeaheadProps-${text}`,
      iconSemanticsLabel: `TKTypeaheadProps-Icon-${text}`,
    };
  });
