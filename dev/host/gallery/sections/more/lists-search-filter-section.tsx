import { useState } from "react";
import type { FilterPillProps } from "@/uikit/components/tk-filter-bar/filter-pill-props";
import { TKFilterBar } from "@/uikit/components/tk-filter-bar/tk-filter-bar";
import { TKTagFilter } from "@/uikit/components/tk-tag-filter/tk-tag-filter";
import { TKTypeahead } from "@/uikit/components/tk-typeahead/tk-typeahead";
import { TKTypeaheadGroup } from "@/uikit/components/tk-typeahead/tk-typeahead-group";
import type { TypeaheadProps } from "@/uikit/components/tk-typeahead/typeahead-props";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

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
const pillLabels = ["Colour", "Size", "Price", "Material"];
const trending = ["Linen", "Summer knit", "A trending word long enough to need three lines in a hug tag"];

/** Type-ahead rows and groups, the filter bar and tag filters. */
export default function ListsSearchFilterSection(_: GallerySectionProps) {
  const [event, setEvent] = useState("none");
  const [openPill, setOpenPill] = useState(-1);
  const [removed, setRemoved] = useState<readonly string[]>([]);
  const rows: TypeaheadProps[] = words.map((text) => ({
    text,
    highlightTerms: typed,
    onTap: () => setEvent(text),
  }));
  const pills: FilterPillProps[] = pillLabels.map((label, index) => ({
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
      <TKTypeahead text="Black linen shirt" highlightTerms={["lin", "linen"]} subtitle="in Shirts" />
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
          allTabLabel="All"
          sectionTitles={["Categories", "Features"]}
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
        linkText="Filter"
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
