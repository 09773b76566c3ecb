import type { ReactElement } from "react";
import { ItemListFrame } from "./item-list-frame";

export type TKNavigationTemplateProps = {
  /** A `TKNavigationHeader`. */
  header: ReactElement;
  /** A `TKTabGroup`, filling the rest of the page. */
  tabGroup: ReactElement;
};

/** The navigation page: the item-list page's frame, without a semantics label. */
export function TKNavigationTemplate({ header, tabGroup }: TKNavigationTemplateProps) {
  return <ItemListFrame header={header} tabGroup={tabGroup} />;
}
