import { type CSSProperties, useMemo, useState } from "react";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { FilterPillProps } from "@/uikit/components/tk-filter-bar/filter-pill-props";
import { FlyoutSelectOptions } from "@/uikit/components/tk-flyout-select/flyout-select-options";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKUtilityBar } from "@/uikit/components/tk-utility-bar/tk-utility-bar";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

const frameStyle: CSSProperties = { height: 480, overflowY: "auto", border: "1px solid #dadada" };
const rowStyle: CSSProperties = { padding: "12px 20px", borderBottom: "1px solid #f4f4f4" };
const sorts = ["Recommended", "New arrivals", "Price: low to high", "Price: high to low"];
const filters = ["Size", "Colour", "Price", "Material", "Length"];

/** A product list's header: the count with the sort menu, the store row and the pinned filter pills. */
export default function PagerUtilityBarSection(_props: GallerySectionProps) {
  const options = useMemo(
    () => sorts.map((label, index) => new FlyoutSelectOptions(label, String(index))),
    [],
  );
  const [sort, setSort] = useState(sorts[0] ?? "");
  const [store, setStore] = useState<string | undefined>(undefined);
  const [report, setReport] = useState("none");
  const pills: FilterPillProps[] = filters.map((label, index) => ({
    label,
    isActive: index === 1,
    isOpen: false,
    onOpen: () => setReport(`open ${label}`),
    onClose: () => setReport(`close ${label}`),
    content: (
      <div data-testid={`gallery-pill-panel-${label}`}>
        <TKBody text={`${label} choices`} variant="standard" />
      </div>
    ),
  }));
  return (
    <GallerySection id="utility-bar" title="Utility bar">
      <Note>only the count</Note>
      <TKUtilityBar isFilterEnabled resultCount={128} resultUnit="items" />
      <Note>the full header over a list: the filter row stays pinned while the list scrolls</Note>
      <div style={frameStyle} data-testid="gallery-utility-frame">
        <TKUtilityBar
          title="1,234 items"
          sortLabel={sort}
          filterLabel="Filter"
          isFilterEnabled
          onFilterTap={() => setReport("all filters")}
          sortOptions={options}
          selectedSort={sort}
          onSortChanged={(option) => setSort(option.label)}
          resultCount={1234}
          resultUnit="items"
          filterBadgeCount={2}
          filterPills={pills}
          storeIcon="store"
          storeHint="Choose a store to see its stock"
          storeName={store}
          storeAction={
            <TKLinkText text={store ? "Change store" : "Select store"} variant="standaloneSecondary" />
          }
          onStoreTap={() => setStore((current) => (current ? undefined : "Ginza"))}
        />
        {Array.from({ length: 30 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sample rows.
          <div key={index} style={rowStyle}>
            <TKBody text={`Product ${index + 1}`} variant="standard" />
          </div>
        ))}
      </div>
      <output data-testid="gallery-utility-report">{report}</output>
    </GallerySection>
  );
}
