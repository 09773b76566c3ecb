/*
 * Shows check box, selector, image selector and radio groups with sample choices, and logs what
 * the first three kinds report. The item lists are kept stable between renders, because each
 * report changes the section's state and renders everything again. Reports are only appended to a
 * log and do not flow back into the items, so those groups must track their selection themselves.
 * The radio group is the exception: its selected value is held here and passed back in.
 */
import { useMemo, useState } from "react";
import type { CheckBoxProps } from "@/uikit/components/tk-check-box-group/check-box-props";
import { TKCheckBoxGroup } from "@/uikit/components/tk-check-box-group/tk-check-box-group";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import type { ImageSelectorProps } from "@/uikit/components/tk-image-selector-group/image-selector-props";
import { TKImageSelectorGroup } from "@/uikit/components/tk-image-selector-group/tk-image-selector-group";
import type { RadioModel } from "@/uikit/components/tk-radio-group/radio-model";
import { TKRadioGroup } from "@/uikit/components/tk-radio-group/tk-radio-group";
import type { SelectorProps } from "@/uikit/components/tk-selector-group/selector-props";
import { TKSelectorGroup } from "@/uikit/components/tk-selector-group/tk-selector-group";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

// Colours, sizes, stores, tastes and sort orders are the stand-in backend's, which writes them in English.
const colours = ["Black", "White", "Navy", "Beige", "Olive", "Grey", "Brown", "Red", "Pink"];
/**
 * The labels double as values, and "M" is the one selected at the start.
 */
const sizes = ["XS", "S", "M", "L", "XL", "XXL"];
/**
 * The first label contains a comma, the same character Reports puts between entries. The values
 * built from the index, such as "store-0", contain none.
 */
const stores = ["Ginza flagship store, open until 21:00", "Shinjuku store", "Online only"];
/**
 * Position matters here: the index picks the picture, gallery-taste-0 to gallery-taste-6, and
 * index 1, "Classic", starts selected.
 */
const tastes = ["Casual", "Classic", "Street", "Outdoor", "Minimal", "Sporty", "Relaxed"];
/**
 * The last entry is the disabled one by position, so a new sort order belongs before "Sold out".
 */
const sorts = ["Recommended", "Newest", "Price: low to high", "Sold out"];

/** A new list object of the colour check boxes, two of them checked. */
const colourBoxes = (): CheckBoxProps[] =>
  colours.map((label, index) => ({
    value: label.toLowerCase(),
    label,
    isChecked: index === 0 || index === 2,
    labelVariant: "standard",
  }));

/** One line per report that a group made, newest last, as the tests read them. */
function Reports({ id, reports }: { id: string; reports: readonly string[][] }) {
  // One list item per report, with its strings joined: ["black", "navy"] reads "black,navy". A
  // report of an empty selection still gives a line, an empty one, so clearing a group remains
  // visible in the log.
  return (
    <ol data-testid={`gallery-${id}-reports`} className="gallery-note">
      {reports.map((report, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: reports are a log in arrival order.
        <li key={index}>{report.join(",")}</li>
      ))}
    </ol>
  );
}

/** Check box, selector, image selector and radio groups, with what each reported. */
export default function SelectionGroupsSection({ backendOrigin }: GallerySectionProps) {
  // The function itself is passed, so React calls it once for the first list. The reset button
  // calls it again and stores a new array with equal contents, black and navy checked, which shows
  // how the group reacts to a new list object as opposed to a plain re-render.
  const [checkBoxes, setCheckBoxes] = useState(colourBoxes);
  // With no dependencies the array keeps its identity for as long as the section is mounted. Built
  // inline, it would be a new list after each report, which is the very case the reset button
  // creates on purpose for the check boxes.
  const selectors = useMemo<SelectorProps[]>(
    () =>
      sizes.map((label) => ({
        value: label,
        label,
        isSelected: label === "M",
        semanticsLabel: `gallery-size-${label}`,
      })),
    [],
  );
  // Nothing is preselected here, unlike in the size and taste groups, so the first report starts
  // from an empty selection.
  const storeSelectors = useMemo<SelectorProps[]>(
    () =>
      stores.map((label, index) => ({
        value: `store-${index}`,
        label,
        isSelected: false,
        semanticsLabel: `gallery-store-${index}`,
      })),
    [],
  );
  // Depends on the origin because the image elements contain it; a new origin has to produce new
  // elements. The values are the labels in lower case, so "Classic" has the value "classic".
  const images = useMemo<ImageSelectorProps[]>(
    () =>
      tastes.map((label, index) => ({
        value: label.toLowerCase(),
        label,
        isSelected: index === 1,
        image: (
          <TKImage
            url={`${backendOrigin}/images/gallery-taste-${index}`}
            altText={label}
            imageRatio="ratio3x4"
          />
        ),
        semanticsLabel: `gallery-taste-${index}`,
      })),
    [backendOrigin],
  );
  // The disabled test compares with the last index, 3 for the four sort orders, and so follows the
  // list when its length changes.
  const radios = useMemo<RadioModel[]>(
    () =>
      sorts.map((label, index) => ({
        label,
        value: String(index),
        variant: "standard",
        isDisabled: index === sorts.length - 1,
        semanticsLabel: `gallery-sort-${index}`,
      })),
    [],
  );
  // Each group has a log of its own, so reports of different groups cannot mix. The updater form
  // used in the handlers keeps every entry even if a group reports twice before the next render.
  const [checkReports, setCheckReports] = useState<string[][]>([]);
  const [sizeReports, setSizeReports] = useState<string[][]>([]);
  const [storeReports, setStoreReports] = useState<string[][]>([]);
  const [tasteReports, setTasteReports] = useState<string[][]>([]);
  // Holds the radio group's choice. The group receives it as selectedValue and changes it through
  // onChanged, so without this round trip a tap would not alter what is passed in.
  const [sort, setSort] = useState("Recommended");
  return (
    <GallerySection id="selection-groups" title="Selection groups">
      <div data-testid="gallery-check-group">
        <TKCheckBoxGroup
          items={checkBoxes}
          legend="Colour"
          columnCount={2}
          onChanged={(list) => setCheckReports((previous) => [...previous, list])}
          semanticsLabel="gallery-check-box-group"
        />
      </div>
      <button
        type="button"
        onClick={() => setCheckBoxes(colourBoxes())}
        data-testid="gallery-check-group-reset"
      >
        new item list
      </button>
      <Reports id="check-group" reports={checkReports} />
      <Note>hug selectors wrap, at most 280 wide and two lines</Note>
      <TKSelectorGroup
        items={selectors}
        selectorType="hug"
        onChanged={(list) => setSizeReports((previous) => [...previous, list])}
        shrinkWrap
      />
      <Reports id="size-group" reports={sizeReports} />
      <TKSelectorGroup
        items={storeSelectors}
        selectorType="full"
        onChanged={(list) => setStoreReports((previous) => [...previous, list])}
        shrinkWrap
        physics="neverScrollable"
      />
      <Reports id="store-group" reports={storeReports} />
      <TKImageSelectorGroup
        items={images}
        onChanged={(list) => setTasteReports((previous) => [...previous, list])}
        shrinkWrap
        physics="neverScrollable"
      />
      <Reports id="taste-group" reports={tasteReports} />
      <TKRadioGroup items={radios} title="Sort by" selectedValue={sort} onChanged={setSort} />
      <Note>chosen: {sort}</Note>
    </GallerySection>
  );
}
