/*
 * Shows colour-chip groups at different widths and a price slider, and prints what each of them
 * reports. Every chip group keeps its own history of expand events, while the slider's two
 * histories live in the section. Reports are appended and never removed, so the printed text gives
 * their full order since mounting. The reset button replaces the slider but leaves its histories
 * in place.
 */
import { type CSSProperties, useMemo, useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { TKChip } from "@/uikit/components/tk-chip/tk-chip";
import { TKChipGroupProductTile } from "@/uikit/components/tk-chip-group-product-tile/tk-chip-group-product-tile";
import { TKPriceSlider } from "@/uikit/components/tk-price-slider/tk-price-slider";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

/**
 * The slider's startIndex and endIndex refer to positions in this list: 1 is 1000 and 4 is 5000,
 * the last entry. When the list is shortened, endIndex must be lowered with it. The last gap is
 * 2000, not 1000, so index and price are not proportional.
 */
const priceSteps = [0, 1000, 2000, 3000, 5000];
const noLimits: Readonly<Record<Locale, string>> = { enUS: "No limit", jaJP: "上限なし" };
/**
 * The id ends up in the test ids and serves as the React key, so it must be unique; the count 8
 * and the width 160 each occur twice.
 */
const chipSets = [
  { id: "eight-160", count: 8, width: 160 },
  { id: "five-160", count: 5, width: 160 },
  { id: "eight-100", count: 8, width: 100 },
];

function ChipGroup({
  id,
  count,
  width,
  backendOrigin,
}: {
  id: string;
  count: number;
  width: number;
  backendOrigin: string;
}) {
  // A history and not just the current state: expanding and then collapsing prints "true,false",
  // so a doubled or missing report can be seen.
  const [toggles, setToggles] = useState<boolean[]>([]);
  const box = useMemo<CSSProperties>(() => ({ width }), [width]);
  // A report renders this component again; the memo hands the group the same chip array then, so
  // that a new list appears only when the count or the origin changes.
  const chips = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the gallery's chips are positions of a fixed count.
        <TKChip key={`chip-${i}`} imageUrl={`${backendOrigin}/images/gallery-chip-${i}`} />
      )),
    [count, backendOrigin],
  );
  return (
    <div data-testid={`gallery-chips-${id}`}>
      <Note>
        {count} chips in {width}
      </Note>
      <div style={box}>
        <TKChipGroupProductTile
          chips={chips}
          onExpandedToggle={(expanded) => setToggles((all) => [...all, expanded])}
        />
      </div>
      <Note>
        <span data-testid={`gallery-chips-${id}-toggles`}>{toggles.join(",")}</span>
      </Note>
    </div>
  );
}

/** Product tile colour chips at three widths, and the price slider with what it reported. */
export default function SelectionChipsSliderSection({ backendOrigin }: GallerySectionProps) {
  const noLimit = useSampleTexts(noLimits);
  // Each report is stored as "lower-upper", so the arguments 1 and 3 add "1-3". Moves and ends of
  // moves are kept in separate lists, which lets their numbers be compared.
  const [changes, setChanges] = useState<string[]>([]);
  const [ends, setEnds] = useState<string[]>([]);
  // Used as the slider's React key. Raising it unmounts the slider and mounts a new one, which
  // starts again from startIndex 1 and endIndex 4 whatever was selected before.
  const [sliderKey, setSliderKey] = useState(0);
  return (
    <GallerySection id="chips-slider" title="Colour chips and price slider">
      {chipSets.map((set) => (
        <ChipGroup key={set.id} {...set} backendOrigin={backendOrigin} />
      ))}
      <div data-testid="gallery-price-slider">
        <TKPriceSlider
          key={sliderKey}
          currency="¥"
          minLabel="0"
          prices={priceSteps}
          maxLabel={noLimit}
          startIndex={1}
          endIndex={4}
          onChanged={(lower, upper) => setChanges((all) => [...all, `${lower}-${upper}`])}
          onChangeEnd={(lower, upper) => setEnds((all) => [...all, `${lower}-${upper}`])}
          semanticsLabel="gallery-price"
        />
      </div>
      <button type="button" onClick={() => setSliderKey((key) => key + 1)} data-testid="gallery-price-reset">
        reset slider
      </button>
      <Note>
        changes: <span data-testid="gallery-price-changes">{changes.join(" ")}</span>
      </Note>
      <Note>
        ends: <span data-testid="gallery-price-ends">{ends.join(" ")}</span>
      </Note>
    </GallerySection>
  );
}
