/*
 * Shows selection controls whose state lives in this section: the controls get their current value
 * as props and report changes through callbacks that set it again. Check boxes share one set of
 * names, the radios share one label and the chips share one index. Tags and ratings below them are
 * fixed samples without state.
 */
import { useState } from "react";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { CheckboxColors } from "@/uikit/components/tk-check-box/checkbox-colors";
import { TKCheckBox } from "@/uikit/components/tk-check-box/tk-check-box";
import { TKChip } from "@/uikit/components/tk-chip/tk-chip";
import { TKRadio } from "@/uikit/components/tk-radio/tk-radio";
import { TKRatingStatic } from "@/uikit/components/tk-rating-static/tk-rating-static";
import { TKTag } from "@/uikit/components/tk-tag/tk-tag";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** Check boxes, radios, colour chips, tags and static ratings. */
export function SelectionSection({ texts, backendOrigin }: { texts: GalleryTexts; backendOrigin: string }) {
  // Holds the names of the checked boxes, both "plain" and the colour values, so a colour must not
  // be called "plain". The box for "black" starts checked.
  const [checked, setChecked] = useState<ReadonlySet<string>>(new Set(["black"]));
  // The second size starts selected; with fewer than two sizes this is undefined and no label
  // matches.
  const [size, setSize] = useState<string | undefined>(texts.sizes[1]);
  const [chip, setChip] = useState(0);
  // The updater form works from the latest set, so two toggles before a render both count.
  const toggle = (name: string) =>
    setChecked((previous) => {
      // A copy is needed because React skips the update when it gets the same object back, so
      // changing the previous set in place would not show.
      const next = new Set(previous);
      // From {black}, toggling "plain" gives {black, plain}; toggling "black" next gives {plain}.
      if (next.has(name)) next.delete(name);
      else next.add(name);
      return next;
    });
  // The last radio is disabled by position, so with four sizes it is index 3. Size labels serve as
  // keys and must differ.
  return (
    <GallerySection id="selection" title="Selection controls">
      <TKCheckBox
        label={texts.body}
        isChecked={checked.has("plain")}
        onChanged={() => toggle("plain")}
        semanticsLabel="gallery-check-plain"
      />
      <div className="gallery-row">
        {Object.values(CheckboxColors).map((color) => (
          <TKCheckBox
            key={color}
            label={color}
            color={color}
            isChecked={checked.has(color)}
            onChanged={() => toggle(color)}
          />
        ))}
      </div>
      {texts.sizes.map((label, index) => (
        <TKRadio
          key={label}
          label={label}
          groupValue={size}
          onChanged={setSize}
          isDisabled={index === texts.sizes.length - 1}
        />
      ))}
      <div className="gallery-row">
        {[0, 1, 2].map((index) => (
          <button
            key={index}
            type="button"
            onClick={() => setChip(index)}
            aria-label={`colour ${index + 1}`}
            data-testid={`gallery-chip-pick-${index}`}
          >
            <TKChip imageUrl={`${backendOrigin}/images/gallery-chip-${index}`} isSelected={chip === index} />
          </button>
        ))}
      </div>
      <div className="gallery-row">
        <TKTag text="SALE" />
        <TKTag text={texts.tag} />
      </div>
      <Note>a long tag in a narrow space is scaled down</Note>
      <div className="gallery-narrow">
        <TKTag text={texts.tag} />
      </div>
      {[0, 3.2, 3.5, 4, 5].map((rating) => (
        <TKRatingStatic
          key={rating}
          rating={rating}
          countText={<TKBody text={texts.reviews} variant="small" />}
        />
      ))}
    </GallerySection>
  );
}
