/*
 * Shows the kit's layout parts: aligned rows and columns, a tile that counts its taps, a spacer
 * between two keylines, and a pinned header over scrolling lines. The tap count is the section's
 * one piece of state and is drawn inside the tile itself, so a tap shows its result where it was
 * made.
 */
import { useState } from "react";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKContentAlignment } from "@/uikit/components/tk-content-alignment/tk-content-alignment";
import { TKKeyline } from "@/uikit/components/tk-keyline/tk-keyline";
import { TKLabel } from "@/uikit/components/tk-label/tk-label";
import { TKSpacer } from "@/uikit/components/tk-spacer/tk-spacer";
import { TKStickyContainer } from "@/uikit/components/tk-sticky-container/tk-sticky-container";
import { TKTile } from "@/uikit/components/tk-tile/tk-tile";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** Rows and columns, tap tiles, spacers, keylines and a pinned header. */
export function LayoutSection({ texts }: { texts: GalleryTexts }) {
  // Raised by the tile alone and drawn in its text, which goes from "TKTile: 0" to "TKTile: 1" on
  // the first tap.
  const [taps, setTaps] = useState(0);
  // The lines under the pinned header are the long text cut into sentences, taken twice so that
  // there is more to scroll. Each locale's text has three sentences and ends with a full stop, so
  // a cut gives four pieces, the last one empty; twice makes eight lines, and the fourth and
  // eighth show the body text instead. The repeats are why the index is the key, since the text
  // would give the same key twice.
  return (
    <GallerySection id="layout" title="Layout">
      <Note>row, spaceBetween, fill</Note>
      <TKContentAlignment
        direction="row"
        justifyContent="spaceBetween"
        childAlignment="center"
        mainAxisSize="max"
      >
        <TKLabel text={texts.colours[0] ?? ""} variant="standard" />
        <TKLabel text={texts.colours[1] ?? ""} variant="standard" />
      </TKContentAlignment>
      <Note>column, centre</Note>
      <TKContentAlignment direction="column" justifyContent="flexStart" childAlignment="center">
        {texts.sizes.map((size) => (
          <TKLabel key={size} text={size} variant="standard" />
        ))}
      </TKContentAlignment>
      <TKTile onTap={() => setTaps((count) => count + 1)} semanticsLabel="gallery-tile">
        <div className="gallery-cell">
          <TKBody text={`TKTile: ${taps}`} variant="standard" />
        </div>
      </TKTile>
      <TKKeyline />
      <TKSpacer space="spacing07" semanticsLabel="gallery-spacer-07" />
      <TKKeyline />
      <div className="gallery-frame">
        <div className="gallery-scroll">
          <TKStickyContainer pinned toolbarHeight={44} backgroundColor="fillBackground">
            <TKContentAlignment direction="row" childAlignment="center" mainAxisSize="max">
              <TKLabel text={texts.title} variant="standardEmphasized" />
            </TKContentAlignment>
          </TKStickyContainer>
          {texts.long
            .split(/[。.]/)
            .concat(texts.long.split(/[。.]/))
            .map((line, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sample lines of a fixed text.
              <TKBody key={index} text={line || texts.body} variant="standard" />
            ))}
        </div>
      </div>
    </GallerySection>
  );
}
