/*
 * Checks the gender tabs and their pages by reading the props of the returned elements and calling
 * their handlers directly, without rendering. The handlers write back to the models, so each test
 * builds its own through the small factories and then looks at both the props and the model.
 */
import { isValidElement, type ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import type { TKVerticalScrollProps } from "@/uikit/components/tk-vertical-scroll/tk-vertical-scroll";
import type { TKVerticalScrollGroupProps } from "@/uikit/components/tk-vertical-scroll-group/tk-vertical-scroll-group";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsErTabModel } from "@/uikit/content-models/tk-cms-er-tab-model";
import { TKCmsErVerticalScrollGroupModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-group-model";
import { TKCmsErVerticalScrollModel } from "@/uikit/content-models/tk-cms-er-vertical-scroll-model";
import { TKCmsTextModel } from "@/uikit/content-models/tk-cms-text-model";
import { TKCmsComponentsMapper } from "./tk-cms-components-mapper";

/**
 * Neither a link nor a scroll page, so it is the child that both filters have to drop.
 */
const text = new TKCmsTextModel({ centered: false, content: "Linen", textType: "weak" });
const link = (url: string) => new TKCmsErLinkModel({ url, children: [text] });
/**
 * The default puts a text between two links, so a correct page has two items. Default values are
 * evaluated per call, so pages do not share link nodes.
 */
const page = (children = [link("/a"), text, link("/b")]) => new TKCmsErVerticalScrollModel({ children });

/**
 * Three tabs and four children, of which the text at position 1 is not a page.
 */
function group(activeIndex: number, onChange?: (label: string) => void) {
  const model = new TKCmsErVerticalScrollGroupModel({
    genderTabs: ["WOMEN", "MEN", "KIDS"].map((label) => new TKCmsErTabModel({ label })),
    activeIndex,
    children: [page(), text, page(), page()],
  });
  // Assigned only when given, so the other cases run with the model as its constructor leaves it.
  if (onChange) model.onChange = onChange;
  return model;
}

function propsOf<P>(element: ReactElement): P {
  if (!isValidElement<P>(element)) throw new Error("not an element");
  return element.props;
}

describe("getTKVerticalScrollGroup", () => {
  // Index 5 is past the last tab, 2: no tab is marked active, yet the number is passed on
  // unchanged.
  it.each([
    { active: 0, labels: ["1", "0", "0"] },
    { active: 2, labels: ["0", "0", "1"] },
    { active: 5, labels: ["0", "0", "0"] },
  ])("active index $active labels the tabs $labels", ({ active, labels }) => {
    const props = propsOf<TKVerticalScrollGroupProps>(
      TKCmsComponentsMapper.getTKVerticalScrollGroup(group(active)),
    );
    expect(props.tabs.map((tab) => tab.semanticsLabel)).toEqual(labels);
    expect(props.tabs.map((tab) => tab.label)).toEqual(["WOMEN", "MEN", "KIDS"]);
    expect(props.activeIndex).toBe(active);
  });

  it("keeps only the scroll pages and, on a tab change, reports the lower-cased label then records the tab", () => {
    const seen: Array<[string, number]> = [];
    // The callback notes the active index at the moment it is called, which reveals the order of
    // the two steps.
    const model = group(2, (label) => seen.push([label, model.activeIndex]));
    const props = propsOf<TKVerticalScrollGroupProps>(TKCmsComponentsMapper.getTKVerticalScrollGroup(model));
    expect(props.sections).toHaveLength(3);
    props.onTap(0);
    // The noted index is still 2, so the callback ran before the new index 0 was recorded.
    expect(seen).toEqual([["women", 2]]);
    expect(model.activeIndex).toBe(0);
  });

  it("a tab change without a callback still records the tab", () => {
    const model = group(1);
    propsOf<TKVerticalScrollGroupProps>(TKCmsComponentsMapper.getTKVerticalScrollGroup(model)).onTap(2);
    expect(model.activeIndex).toBe(2);
  });
});

describe("getTKVerticalScroll", () => {
  it("draws only the page's links, and the shopper's move clears the scroll-to-top flag", () => {
    const shown = page();
    shown.scrollToTop = true;
    const props = propsOf<TKVerticalScrollProps>(TKCmsComponentsMapper.getTKVerticalScroll(shown));
    expect(props.items.map((item) => isValidElement(item) && item.type)).toEqual([CmsLink, CmsLink]);
    expect(props.resetToFirst).toBe(true);
    // The arguments do not matter: any reported move clears the flag on the model.
    props.onChange(1, "down");
    expect(shown.scrollToTop).toBe(false);
  });

  it("a page of non-link items has no items", () => {
    const props = propsOf<TKVerticalScrollProps>(TKCmsComponentsMapper.getTKVerticalScroll(page([text])));
    expect(props.items).toEqual([]);
  });

  it("a link item's tap runs the callback the node holds at tap time", () => {
    const tapped = link("/a");
    const props = propsOf<TKVerticalScrollProps>(TKCmsComponentsMapper.getTKVerticalScroll(page([tapped])));
    // Assigned after mapping, so the tap passes only if the handler looks the callback up on the
    // node when it runs.
    tapped.onTap = vi.fn();
    const [item] = props.items;
    // Narrows the item's type and gives a clear failure when the list is empty.
    if (!isValidElement<{ onTap: () => void }>(item)) throw new Error("no link item");
    item.props.onTap();
    expect(tapped.onTap).toHaveBeenCalledOnce();
  });
});
