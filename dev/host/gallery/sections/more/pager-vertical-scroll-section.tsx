import { type CSSProperties, useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import type { TabGroupTab } from "@/uikit/components/tk-tab-group/tab-group-tab";
import { TKVerticalScroll } from "@/uikit/components/tk-vertical-scroll/tk-vertical-scroll";
import { TKVerticalScrollGroup } from "@/uikit/components/tk-vertical-scroll-group/tk-vertical-scroll-group";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

// The gender pages are named as the stand-in content names them, in English.
const genders = ["Women", "Men", "Kids"] as const;
const nextScreen: Readonly<Record<Locale, string>> = { enUS: "Next screen", jaJP: "次の画面" };
// Dark enough that the white tab labels read over them.
const colours = ["#5d4037", "#37596b", "#4b6319", "#6d4f69"] as const;

// The outer pager stands for the host screen around the home page: it takes the drags the group lets go.
// Dark behind the pages, as the home's pictures are, so that the white tab labels read wherever they lie.
const outerStyle: CSSProperties = {
  display: "flex",
  overflowX: "auto",
  scrollSnapType: "x mandatory",
  background: "#333333",
};
const screenStyle: CSSProperties = { flex: "none", width: "100%", height: "100vh", scrollSnapAlign: "start" };
const afterStyle: CSSProperties = {
  ...screenStyle,
  background: "#f4f4f4",
  display: "grid",
  placeItems: "center",
};

function banner(gender: string, index: number) {
  const style: CSSProperties = {
    height: "100%",
    display: "grid",
    placeItems: "center",
    background: colours[index % colours.length],
  };
  return (
    <div key={index} style={style} data-testid={`gallery-vs-${gender}-${index}`}>
      <TKDisplay text={`${gender} ${index + 1}`} variant="display4" colorType="primaryLight" />
    </div>
  );
}

/** The home page's gender tabs over looping vertical sections, inside an outer pager that stands for the host. */
export default function PagerVerticalScrollSection(_props: GallerySectionProps) {
  const next = useSampleTexts(nextScreen);
  const [active, setActive] = useState(0);
  const [taps, setTaps] = useState<number[]>([]);
  const [changes, setChanges] = useState<string[]>([]);
  const tabs: TabGroupTab[] = genders.map((label) => ({
    label,
    page: null,
    semanticsLabel: `gallery-gender-${label}`,
    themeType: "white",
  }));
  const sections = genders.map((gender) => (
    <TKVerticalScroll
      key={gender}
      items={[0, 1, 2, 3].map((index) => banner(gender, index))}
      onChange={(index, direction) => setChanges((seen) => [...seen, `${gender}:${index}:${direction}`])}
    />
  ));
  return (
    <GallerySection id="vertical-scroll-group" title="Vertical scroll group">
      <Note>drag the sections sideways or tap a tab; swipe a section up or down (it loops)</Note>
      <output data-testid="gallery-vsg-taps">{taps.join(",")}</output>
      <output data-testid="gallery-vs-changes">{changes.join(" ")}</output>
      <div style={outerStyle} data-testid="gallery-vsg-outer">
        <div style={screenStyle} data-testid="gallery-vsg-frame">
          <TKVerticalScrollGroup
            sections={sections}
            tabs={tabs}
            activeIndex={active}
            onTap={(index) => {
              setTaps((seen) => [...seen, index]);
              setActive(index);
            }}
          />
        </div>
        <div style={afterStyle} data-testid="gallery-vsg-after">
          <TKDisplay text={next} variant="display4" />
        </div>
      </div>
    </GallerySection>
  );
}
