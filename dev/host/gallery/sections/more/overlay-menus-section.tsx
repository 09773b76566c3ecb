/*
 * Renders a gallery section that exercises a select menu and a separate flyout, echoing their
 * callbacks into output elements that carry test ids. The select drives two states: the chosen
 * label, which feeds back into its own anchor, and a report of its latest event. The flyout's open
 * state lives here, so the pill and the outside tap both work by changing `filterOpen`. The last
 * button counts its own clicks, which shows whether a tap on the page got through while an overlay
 * was up.
 */
import { useMemo, useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKFlyout } from "@/uikit/components/tk-flyout/tk-flyout";
import { FlyoutSelectOptions } from "@/uikit/components/tk-flyout-select/flyout-select-options";
import { TKFlyoutSelect } from "@/uikit/components/tk-flyout-select/tk-flyout-select";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const panelStyle = { padding: 20 } as const;

/**
 * The `satisfies` check below holds the other languages to the shape of this object, so a text
 * added here has to be added there too or type checking fails.
 */
const en = { count: "1,234 items", filters: ["Colour", "Size", "Price", "Material"] };
const sampleTexts = {
  enUS: en,
  jaJP: { count: "1,234件", filters: ["カラー", "サイズ", "価格", "素材"] },
} satisfies Record<Locale, typeof en>;

// The sort orders are named by the stand-in backend, which writes them in English.
const sortLabels = ["Recommended", "New arrivals", "Price: low to high", "Price: high to low", "Top rated"];

/** A product-list header made of plain blocks: the sort select at its end and a filter pill opening a flyout. */
export default function OverlayMenusSection() {
  const texts = useSampleTexts(sampleTexts);
  // An option's value is its position as text: "Price: low to high" sits at index 2 and gets "2",
  // so reordering the labels changes what the report prints. The empty dependency list keeps the
  // same option objects from render to render.
  const options = useMemo(() => sortLabels.map((label, i) => new FlyoutSelectOptions(label, String(i))), []);
  const [sort, setSort] = useState(sortLabels[0] ?? "");
  const [report, setReport] = useState("none");
  const [filterOpen, setFilterOpen] = useState(false);
  const [flyoutReport, setFlyoutReport] = useState("closed");
  const [pageTaps, setPageTaps] = useState(0);
  return (
    <GallerySection id="overlay-menus" title="Flyout select and flyout">
      <Note>mock product-list header: the sort select opens a full-width menu 10 below its anchor</Note>
      <div className="gallery-row" data-testid="mock-plp-header">
        <TKBody text={texts.count} variant={BodyVariant.small} />
        <TKFlyoutSelect
          options={options}
          selected={sort}
          onSelected={(option) => {
            // The label is stored because `selected` and the anchor text both take it, while the
            // report prints the value: picking "Top rated" gives "selected 4".
            setSort(option.label);
            setReport(`selected ${option.value}`);
          }}
          onCanceled={() => setReport("canceled")}
          onOpened={() => setReport("opened")}
          child={
            <span className="gallery-row" data-testid="gallery-sort-anchor">
              <TKIcon iconName="sort" size={24} />
              <TKBody text={sort} variant={BodyVariant.standard} />
            </span>
          }
        />
      </div>
      <output data-testid="gallery-sort-report">{report}</output>
      <TKFlyout
        isOpen={filterOpen}
        onTapOutside={() => {
          // The report is a state of its own, so a later `onClose` call replaces "tap outside"
          // with "closed".
          setFlyoutReport("tap outside");
          setFilterOpen(false);
        }}
        onOpen={() => setFlyoutReport("open")}
        onClose={() => setFlyoutReport("closed")}
        content={
          <div className="gallery-stack" data-testid="gallery-flyout-panel" style={panelStyle}>
            {texts.filters.map((name) => (
              <TKBody key={name} text={name} variant={BodyVariant.standard} />
            ))}
          </div>
        }
        child={
          // The pill sits in a row of blocks, as the list's pills do: an inline pill would stand on a line
          // of the page's text, taller than the pill, and the panel would drop under that line.
          <div className="gallery-row">
            <button
              type="button"
              data-testid="gallery-filter-pill"
              onClick={() => setFilterOpen((open) => !open)}
            >
              Filter
            </button>
          </div>
        }
      />
      <output data-testid="gallery-flyout-report">{flyoutReport}</output>
      <button type="button" data-testid="gallery-page-tap" onClick={() => setPageTaps((n) => n + 1)}>
        page taps: {pageTaps}
      </button>
    </GallerySection>
  );
}
