import type { ReactElement } from "react";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import type { TabGroupTab } from "@/uikit/components/tk-tab-group/tab-group-tab";
import { TKVerticalScroll } from "@/uikit/components/tk-vertical-scroll/tk-vertical-scroll";
import { TKVerticalScrollGroup } from "@/uikit/components/tk-vertical-scroll-group/tk-vertical-scroll-group";
import type { TKCmsErTabModel } from "@/uikit/content-models/tk-cms-er-tab-model";
import type { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import { TKCmsErVerticalScrollModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-model";
import type { ContentDraw } from "./content-draw";
import { ZeroSizeBox } from "./zero-size-box";

/** One gender tab; its semantics label says whether it is the group's active tab ("1") or not ("0"). */
export function getTKTab(tab: TKCmsErTabModel, semanticsLabel: string): TabGroupTab {
  return { label: tab.label, page: <ZeroSizeBox />, semanticsLabel, themeType: "white" };
}

/**
 * One gender's page: a vertical pager of the page's links only. The pager goes back to its first item when
 * drawn with the page's scroll-to-top flag set; the shopper's first move clears the flag, so a later redraw
 * leaves the page where the shopper put it.
 */
export function getTKVerticalScroll(page: TKCmsErVerticalScrollModel, at: ContentDraw): ReactElement {
  const items = at.nodes(page.children).filter((item) => item.type === CmsLink);
  return (
    <TKVerticalScroll
      items={items}
      resetToFirst={page.scrollToTop}
      onChange={() => {
        page.scrollToTop = false;
      }}
    />
  );
}

/**
 * The home's gender tabs over one page per tab. A change of tab tells the group's callback the new tab's label
 * in lower case, then records the tab as the group's active one.
 */
export function getTKVerticalScrollGroup(
  group: TKCmsErVerticalScrollGroupModel,
  at: ContentDraw,
): ReactElement {
  const tickers = group.floatingTickers?.map((ticker) => at.node(ticker));
  const tabs = group.genderTabs.map((tab, index) => getTKTab(tab, index === group.activeIndex ? "1" : "0"));
  const pages = (group.children ?? [])
    .filter((child): child is TKCmsErVerticalScrollModel => child instanceof TKCmsErVerticalScrollModel)
    .map((page) => getTKVerticalScroll(page, at));
  return (
    <TKVerticalScrollGroup
      sections={pages}
      tabs={tabs}
      activeIndex={group.activeIndex}
      floatingTickers={tickers}
      onTap={(index) => {
        const tab = group.genderTabs[index];
        if (tab === undefined) return;
        group.onChange?.(tab.label.toLowerCase());
        group.activeIndex = index;
      }}
    />
  );
}
