import { useState } from "react";
import type { Locale } from "@/uikit/app-config";
import type { DropDownOption } from "@/uikit/components/tk-dropdown/drop-down-option";
import { TKDropdown } from "@/uikit/components/tk-dropdown/tk-dropdown";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const en = { category: "Category", subcategory: "Subcategory", chooseFirst: "Choose a category first" };
const sampleTexts = {
  enUS: en,
  jaJP: {
    category: "カテゴリー",
    subcategory: "サブカテゴリー",
    chooseFirst: "先にカテゴリーを選んでください",
  },
} satisfies Record<Locale, typeof en>;

// The category names are the stand-in catalogue's, which is written in English.
const categories: readonly DropDownOption[] = [
  "Tops",
  "T-shirts",
  "Knitwear",
  "Outerwear",
  "Bottoms",
  "Jeans",
  "Skirts",
  "Dresses",
  "Innerwear",
  "Loungewear",
  "Accessories",
  "Shoes",
].map((label, index) => ({ label, value: `c${index}` }));

/** Dropdowns: a long list (its height limit shows near the top and the bottom of the screen) and a disabled one. */
export default function OverlayDropdownSection() {
  const texts = useSampleTexts(sampleTexts);
  const [value, setValue] = useState("");
  const [changed, setChanged] = useState("none");
  return (
    <GallerySection id="overlay-dropdown" title="Dropdown">
      <Note>scroll it to the top or the bottom of the screen before opening: the list height follows</Note>
      <TKDropdown
        label={texts.category}
        selectedValue={value}
        hideLabel={false}
        onChanged={(index) => {
          setChanged(String(index));
          setValue(categories[index]?.value ?? "");
        }}
        options={categories}
        isDisabled={false}
        semanticsLabel="gallery-dropdown"
      />
      <output data-testid="gallery-dropdown-report">{changed}</output>
      <TKDropdown
        label={texts.subcategory}
        selectedValue=""
        hideLabel={false}
        onChanged={() => {}}
        options={categories}
        isDisabled
        disabledText={texts.chooseFirst}
        semanticsLabel="gallery-dropdown-disabled"
      />
    </GallerySection>
  );
}
