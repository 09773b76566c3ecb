import { useState } from "react";
import type { Locale } from "@/uikit/app-config";
import type { FilterPillProps } from "@/uikit/components/tk-filter-bar/filter-pill-props";
import { TKFilterBar } from "@/uikit/components/tk-filter-bar/tk-filter-bar";
import { TKTagFilter } from "@/uikit/components/tk-tag-filter/tk-tag-filter";
import { TKTypeahead } from "@/uikit/components/tk-typeahead/tk-typeahead";
import { TKTypeaheadGroup } from "@/uikit/components/tk-typeahead/tk-typeahead-group";
import type { TypeaheadProps } from "@/uikit/components/tk-typeahead/typeahead-props";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const typed = ["lin", "shirt"];
const words = [
  "linen shirt",
  "linen pants",
  "oxford shirt",
  "shirt dress",
  "linen blend",
  "shirt jacket",
  "linen",
];
const frameStyle = { height: 360, border: "1px solid #dadada" } as const;
// Search words and trending tags are the stand-in catalogue's, which is written in English.
const en = {
  inCategory: "in Shirts",
  all: "All",
  sections: ["Categories", "Features"],
  pills: ["Colour", "Size", "Price", "Material"],
  filter: "Filter",
};
const sampleTexts = {
  enUS: en,
  jaJP: {
    inCategory: "シャツ カテゴリー",
    all: "すべて",
    sections: ["カテゴリー", "特集"],
    pills: ["カラー", "サイズ", "価格", "素材"],
    filter: "絞り込み",
  },
} satisfies Record<Locale, typeof en>;
const trending = ["Linen", "Summer knit", "A trending word long enough to need three lines in a hug tag"];

/** Type-ahead rows and groups, the filter bar and tag filters. */
export default function ListsSearchFilterSection(_: GallerySectionProps) {
  const texts = useSampleTexts(sampleTexts);
  const [event, setEvent] = useState("none");
  const [openPill, setOpenPill] = useState(-1);
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const rows: TypeaheadProps[] = words.map((text) => ({
    text,
    highlightTerms: typed,
    onTap: () => setEvent(text),
  }));
  const pills: FilterPillProps[] = texts.pills.map((label, index) => ({
    label,
    isActive: index === 1,
    isOpen: index === openPill,
    content: null,
  }));
  return (
    <GallerySection id="lists-search" title="Type-ahead and filters">
      <Note>
        {"last event: "}
        <span data-testid="lists-search-event">{event}</span>
      </Note>
      <TKTypeahead text="Black linen shirt" highlightTerms={["lin", "linen"]} subtitle={texts.inCategory} />
      <TKTypeahead
        text="linen shirt"
        icon="close"
        showIcon
        onTap={() => setEvent("history row")}
        onIconTap={() => setEvent("history removed")}
        semanticsLabel="lists-typeahead-history"
        iconSemanticsLabel="lists-typeahead-remove"
      />
      <Note>tabbed group: 5 rows in the all tab, limits (3, 10)</Note>
      <div style={frameStyle}>
        <TKTypeaheadGroup
          isTabbed
          allRows={[...rows, { text: "shirt" }]}
          allTabLabel={texts.all}
          sectionTitles={texts.sections}
          sectionRows={[rows.slice(0, 6), rows.slice(2)]}
          sectionLimits={[3, 10]}
          sectionTabSemanticsPrefix="lists-typeahead-tab"
          sectionTitleSemanticsPrefix="lists-typeahead-title"
          onTabChange={(index) => setEvent(`tab ${index}`)}
          semanticsLabel="lists-typeahead-group"
        />
      </div>
      <TKFilterBar
        pills={pills}
        linkText={texts.filter}
        badgeCount={1200}
        isLinkDisabled={openPill >= 0}
        onLinkTap={() => setEvent("filter link")}
        onPillTap={(index) => setOpenPill((open) => (open === index ? -1 : index))}
        semanticsLabel="lists-filter-bar"
        pillSemanticsLabel="lists-filter-pill"
      />
      <TKFilterBar pills={pills} onPillTap={(index) => setEvent(`pill ${index}`)} />
      <div className="gallery-row">
        {trending
          .filter((label) => !removed.includes(label))
          .map((label) => (
            <TKTagFilter
              key={label}
              type="hug"
              label={label}
              isClosable
              onTap={() => setEvent(label)}
              onCloseTap={() => setRemoved((list) => [...list, label])}
            />
          ))}
        <TKTagFilter type="normal" label="Cotton" onTap={() => setEvent("Cotton")} />
      </div>
    </GallerySection>
  );
}
