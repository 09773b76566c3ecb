/*
 * Shows four tab groups in frames of equal height, each with another strip variant or setting. The
 * tab lists are built once at module level by `tabsOf`, which calls `page` for the content of each
 * tab, so they stay identical across renders. Only the first group reports its taps; the two
 * output elements under it print the tap history and the last tapped index.
 */
import { type CSSProperties, useState } from "react";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import type { TabGroupTab } from "@/uikit/components/tk-tab-group/tab-group-tab";
import { TKTabGroup } from "@/uikit/components/tk-tab-group/tk-tab-group";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

/**
 * The fixed height with hidden overflow confines a group to 360 pixels, so whatever does not fit
 * has to be scrolled inside the group and cannot stretch the section.
 */
const frameStyle: CSSProperties = { height: 360, border: "1px solid #dadada", overflow: "hidden" };
const pageStyle: CSSProperties = { padding: "16px 20px", display: "flex", flexDirection: "column", gap: 12 };

/**
 * The name goes into the test id and the row texts; rows count from 1, so `page("Men", 14)` ends
 * with "Men · item 14".
 */
const page = (name: string, rows: number) => (
  <div style={pageStyle} data-testid={`gallery-tab-page-${name}`}>
    {Array.from({ length: rows }, (_, row) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: sample rows.
      <TKBody key={row} text={`${name} · item ${row + 1}`} variant="standard" />
    ))}
  </div>
);

/**
 * The row count is a function of the tab index, which lets one list hold pages of different
 * lengths. The label also forms the semantics label and the page's test id, so labels within a
 * list should differ.
 */
const tabsOf = (labels: readonly string[], rows: (index: number) => number): TabGroupTab[] =>
  labels.map((label, index) => ({
    label,
    page: page(label, rows(index)),
    semanticsLabel: `gallery-tab-${label}`,
    themeType: "black",
  }));

// The tabs are named as the stand-in content and catalogue name them, in English.
const fixedTabs = tabsOf(["Women", "Men", "Kids", "Baby"], () => 14);
/**
 * Gives pages of 8, 18 and 28 rows, so moving between tabs changes the content height. Two groups
 * below use this list, so its ids can occur twice in the section; look them up inside a frame.
 */
const nestedTabs = tabsOf(["Tops", "Bottoms", "Outer"], (index) => 8 + index * 10);
/**
 * Ten tabs for the swipeable strip, with short pages of three rows since the strip is the point
 * here.
 */
const swipeTabs = tabsOf(
  ["New", "T-shirts", "Shirts", "Knitwear", "Sweats", "Jackets", "Coats", "Pants", "Jeans", "Skirts"],
  () => 3,
);

/** Tab groups: a fixed strip whose pages follow a fling, a strip that scrolls away, and a swipeable strip. */
export default function PagerTabGroupSection(_props: GallerySectionProps) {
  // Keeps every tap in order, repeats included: tapping the tabs at 2, 0 and 0 prints "2,0,0".
  const [taps, setTaps] = useState<number[]>([]);
  // Mirrors the index from `onTap` and is not passed back to the group, which gets a constant
  // `initialIndex`. Its starting value has to match that constant for the output to be right
  // before the first tap.
  const [selected, setSelected] = useState(0);
  const onTap = (index: number) => {
    // Appends to the latest state, so taps handled before a re-render are not lost.
    setTaps((seen) => [...seen, index]);
    setSelected(index);
  };
  return (
    <GallerySection id="tab-group" title="Tab group">
      <Note>standard, fixed strip: a sideways fling on the page moves to the neighbouring tab</Note>
      <div style={frameStyle} data-testid="gallery-tab-group-fixed">
        <TKTabGroup
          tabs={fixedTabs}
          isStripFixed
          variant="standard"
          isGenderStyle={false}
          initialIndex={0}
          onTap={onTap}
          semanticsLabel="gallery-tab-group"
          themeType="black"
        />
      </div>
      <output data-testid="gallery-tab-taps">{taps.join(",")}</output>
      <output data-testid="gallery-tab-selected">{selected}</output>
      <Note>small, strip scrolling away with the pages</Note>
      <div style={frameStyle} data-testid="gallery-tab-group-nested">
        <TKTabGroup
          tabs={nestedTabs}
          isStripFixed={false}
          variant="small"
          isGenderStyle
          initialIndex={0}
          themeType="black"
        />
      </div>
      <Note>smallSwipeable: the strip scrolls sideways and fades its clipped edge</Note>
      <div style={frameStyle} data-testid="gallery-tab-group-swipeable">
        <TKTabGroup
          tabs={swipeTabs}
          isStripFixed
          variant="smallSwipeable"
          isGenderStyle={false}
          initialIndex={0}
          themeType="black"
        />
      </div>
      <Note>standardBoxed: folder tabs, no indicator</Note>
      <div style={frameStyle}>
        <TKTabGroup
          tabs={nestedTabs}
          isStripFixed
          variant="standardBoxed"
          isGenderStyle={false}
          initialIndex={1}
          themeType="black"
        />
      </div>
    </GallerySection>
  );
}
