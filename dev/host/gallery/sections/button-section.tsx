/*
 * Draws the kit's buttons by variant, size and state, all sharing one counter. Each button that is
 * given a callback raises the same count, which is shown at the top, so a browser test can tap a
 * button by its semantics label and read there whether the tap came through. One button is given
 * no callback, to show that state apart from the disabled one.
 */
import { useState } from "react";
import type { ButtonVariant } from "@/uikit/components/tk-button/button-types";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/**
 * The "action" variant is left out because it is drawn by itself on a dark ground further down.
 * Each name is also part of the labels that tests look for: "primary" gives
 * "gallery-primary-large" and "gallery-primary-small".
 */
const variants: readonly ButtonVariant[] = ["transactional", "primary", "secondary", "opacity"];

/** The buttons in every variant and size, with a tap counter for the browser tests. */
export function ButtonSection({ texts }: { texts: GalleryTexts }) {
  const [presses, setPresses] = useState(0);
  // Adds to the latest count and not to the one this render saw, so two taps handled before the
  // next render still add two.
  const press = () => setPresses((count) => count + 1);
  // The disabled button gets the callback too, so that a count which stays put after a tap on it
  // is the work of isDisabled and not of a lacking callback.
  return (
    <GallerySection id="buttons" title="Buttons">
      <Note>
        taps: <span data-testid="gallery-press-count">{presses}</span>
      </Note>
      <TKButton
        label={texts.button}
        variant="primary"
        onPressed={press}
        semanticsLabel="gallery-primary-button"
      />
      <TKButton
        label={texts.button}
        variant="primary"
        onPressed={press}
        isDisabled
        semanticsLabel="gallery-disabled-button"
      />
      <TKButton label={texts.button} variant="transactional" semanticsLabel="gallery-no-callback-button" />
      {variants.map((variant) => (
        <div key={variant} className="gallery-stack">
          <Note>{variant}</Note>
          <TKButton
            label={texts.button}
            variant={variant}
            onPressed={press}
            icon="cart"
            semanticsLabel={`gallery-${variant}-large`}
          />
          <TKButton
            label={texts.button}
            variant={variant}
            onPressed={press}
            isSmall
            width="fitContent"
            semanticsLabel={`gallery-${variant}-small`}
          />
        </div>
      ))}
      <div className="gallery-dark gallery-stack">
        <Note>action</Note>
        <TKButton label={texts.link} variant="action" onPressed={press} isSmall width="fitContent" />
      </div>
      <Note>fitContent, normal transform, long label</Note>
      <TKButton label="ok" variant="secondary" width="fitContent" textTransform="normal" onPressed={press} />
      <TKButton label={texts.long} variant="secondary" onPressed={press} />
    </GallerySection>
  );
}
