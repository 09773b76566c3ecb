import type { ReactElement } from "react";
import { ItemListFrame } from "./item-list-frame";

export type TKTemplateIlpProps = {
  /** A `TKNavigationHeader`. */
  header: ReactElement;
  /** A `TKTabGroup`, filling the rest of the page. */
  tabGroup: ReactElement;
  semanticsLabel?: string | undefined;
};

/** The item-list page (product lists, rankings): a header above a tab group, with dark status-bar icons. */
export function TKTemplateIlp({ header, tabGroup, semanticsLabel }: TKTemplateIlpProps) {
  return <ItemListFrame header={header} tabGroup={tabGroup} semanticsLabel={semanticsLabel} />;
}
