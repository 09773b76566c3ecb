/*
 * Shows a utility bar twice: once with just a result count, and once with its sort, store and
 * filter parts above a scrolling list. The sort choice and the store live in state here and flow
 * back into the bar as props, while taps on the filter button and the pills only write to
 * `report`. The texts follow the app's language, but the sort labels and the filter keys stay the
 * same.
 */
import { type CSSProperties, useMemo, useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { FilterPillProps } from "@/uikit/components/tk-filter-bar/filter-pill-props";
import { FlyoutSelectOptions } from "@/uikit/components/tk-flyout-select/flyout-select-options";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKUtilityBar } from "@/uikit/components/tk-utility-bar/tk-utility-bar";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

/**
 * The frame is its own scroll container, so the pinned filter row can be tried without scrolling
 * the page. Thirty rows of at least 25 pixels (24 of padding and a 1 pixel border) make 750, well
 * over the 480 of the frame.
 */
const frameStyle: CSSProperties = { height: 480, overflowY: "auto", border: "1px solid #dadada" };
const rowStyle: CSSProperties = { padding: "12px 20px", borderBottom: "1px solid #f4f4f4" };
// The sort orders are named by the stand-in backend, which writes them in English.
const sorts = ["Recommended", "New arrivals", "Price: low to high", "Price: high to low"];
/**
 * Matched by position with `filters` in the texts, so both lists must keep the same order and
 * length. The keys go into the reports and test ids, which therefore do not change with the
 * language.
 */
const filterKeys = ["size", "colour", "price", "material", "length"] as const;

const en = {
  filters: ["Size", "Colour", "Price", "Material", "Length"],
  // A function, since the filter name is joined to the rest of the phrase differently in each
  // language.
  choices: (filter: string) => `${filter} choices`,
  items: "items",
  count: "1,234 items",
  filter: "Filter",
  storeHint: "Choose a store to see its stock",
  changeStore: "Change store",
  selectStore: "Select store",
  product: (number: number) => `Product ${number}`,
};
const sampleTexts = {
  enUS: en,
  jaJP: {
    filters: ["サイズ", "カラー", "価格", "素材", "丈"],
    choices: (filter: string) => `${filter}の選択肢`,
    items: "件",
    count: "1,234件",
    filter: "絞り込み",
    storeHint: "店舗を選ぶと在庫が見られます",
    changeStore: "店舗を変更",
    selectStore: "店舗を選ぶ",
    product: (number: number) => `商品 ${number}`,
  },
} satisfies Record<Locale, typeof en>;

/** A product list's header: the count with the sort menu, the store row and the pinned filter pills. */
export default function PagerUtilityBarSection(_props: GallerySectionProps) {
  const texts = useSampleTexts(sampleTexts);
  // Each option carries its index as a string value, and the empty dependency list keeps the same
  // objects across renders. The sort state below holds a label, not this value.
  const options = useMemo(
    () => sorts.map((label, index) => new FlyoutSelectOptions(label, String(index))),
    [],
  );
  const [sort, setSort] = useState(sorts[0] ?? "");
  // Undefined means that no store is chosen. The link text depends on it, and a tap on the store
  // row switches between no store and one sample name.
  const [store, setStore] = useState<string | undefined>(undefined);
  const [report, setReport] = useState("none");
  // Rebuilt on each render, so labels and panels follow the language; a missing translation falls
  // back to the key. Only index 1, "colour", is marked active, and that is fixed: no callback
  // changes it.
  const pills: FilterPillProps[] = filterKeys.map((key, index) => ({
    label: texts.filters[index] ?? key,
    isActive: index === 1,
    isOpen: false,
    // `isOpen` stays false whatever is called here, so opening a pill leaves no trace in this
    // component except the report, for example "open size".
    onOpen: () => setReport(`open ${key}`),
    onClose: () => setReport(`close ${key}`),
    content: (
      <div data-testid={`gallery-pill-panel-${key}`}>
        <TKBody text={texts.choices(texts.filters[index] ?? key)} variant="standard" />
      </div>
    ),
  }));
  // The count appears in two forms: `title` is a ready sentence from the texts, while
  // `resultCount` and `resultUnit` pass the number and its unit separately.
  return (
    <GallerySection id="utility-bar" title="Utility bar">
      <Note>only the count</Note>
      <TKUtilityBar isFilterEnabled resultCount={128} resultUnit={texts.items} />
      <Note>the full header over a list: the filter row stays pinned while the list scrolls</Note>
      <div style={frameStyle} data-testid="gallery-utility-frame">
        <TKUtilityBar
          title={texts.count}
          sortLabel={sort}
          filterLabel={texts.filter}
          isFilterEnabled
          onFilterTap={() => setReport("all filters")}
          sortOptions={options}
          selectedSort={sort}
          onSortChanged={(option) => setSort(option.label)}
          resultCount={1234}
          resultUnit={texts.items}
          filterBadgeCount={2}
          filterPills={pills}
          storeIcon="store"
          storeHint={texts.storeHint}
          storeName={store}
          storeAction={
            <TKLinkText text={store ? texts.changeStore : texts.selectStore} variant="standaloneSecondary" />
          }
          onStoreTap={() => setStore((current) => (current ? undefined : "Ginza"))}
        />
        {Array.from({ length: 30 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sample rows.
          <div key={index} style={rowStyle}>
            <TKBody text={texts.product(index + 1)} variant="standard" />
          </div>
        ))}
      </div>
      <output data-testid="gallery-utility-report">{report}</output>
    </GallerySection>
  );
}
