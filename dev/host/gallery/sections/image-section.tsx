/*
 * Shows the kit's images as they load, as they fail and as parts of larger compositions. The
 * network pictures come from the backend origin passed in as a prop, through one small address
 * helper, while the placeholders are drawn without a request. A button adds a picture after the
 * first draw, so that a late load can be watched on a page that has already settled.
 */
import { useState } from "react";
import { TKBadge } from "@/uikit/components/tk-badge/tk-badge";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKButtonToggle } from "@/uikit/components/tk-button-toggle/tk-button-toggle";
import { TKCaption } from "@/uikit/components/tk-caption/tk-caption";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKImageEnhancements } from "@/uikit/components/tk-image-enhancements/tk-image-enhancements";
import { TKImageTypography } from "@/uikit/components/tk-image-typography/tk-image-typography";
import { TKMediaObject } from "@/uikit/components/tk-media-object/tk-media-object";
import { TKNoImage } from "@/uikit/components/tk-no-image/tk-no-image";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** Network images sized to their box, the missing-image placeholder and the image compositions. */
export function ImageSection({ texts, backendOrigin }: { texts: GalleryTexts; backendOrigin: string }) {
  // The name is put into the address as it stands, without encoding, so a caller may add a query
  // to it: "gallery-missing?w=0" ends as "/images/gallery-missing?w=0". A name with a space or a
  // "#" would need encoding first.
  const image = (name: string) => `${backendOrigin}/images/${name}`;
  // Counts the taps on the add button; at 0 no late picture is drawn. The count is part of the
  // picture's name, so the first tap asks for "gallery-late-1" and the second for
  // "gallery-late-2", an address not yet asked for since the page loaded. The later picture takes
  // the place of the earlier one, so at most one is shown.
  const [late, setLate] = useState(0);
  // The two typography examples differ in their source: the first takes the path of a bundled
  // icon, the second an address on the backend. Their captions are passed as arrays, so each needs
  // a key, even the single one. The heart toggle is given a fixed isSelected and no callback, so
  // nothing in this section changes it.
  return (
    <GallerySection id="images" title="Images">
      <Note>3:4 in a 240 px box</Note>
      <div className="gallery-image" data-testid="gallery-image-sized">
        <TKImage url={image("gallery-shirt")} altText={texts.noImage} imageRatio="ratio3x4" />
      </div>
      <TKButton
        label="+ image"
        variant="secondary"
        isSmall
        width="fitContent"
        textTransform="normal"
        onPressed={() => setLate((count) => count + 1)}
        semanticsLabel="gallery-add-image"
      />
      {late > 0 && (
        <div className="gallery-image" data-testid="gallery-image-late">
          <TKImage url={image(`gallery-late-${late}`)} altText={texts.noImage} imageRatio="ratio16x9" />
        </div>
      )}
      <Note>failed load with a placeholder</Note>
      <div className="gallery-image" data-testid="gallery-image-failed">
        <TKImage
          url={image("gallery-missing?w=0")}
          altText={texts.noImage}
          noImage={<TKNoImage type="product" label={texts.noImage} />}
        />
      </div>
      <div className="gallery-no-images">
        <div className="gallery-no-image">
          <TKNoImage type="product" label={texts.noImage} />
        </div>
        <div className="gallery-no-image">
          <TKNoImage type="video" size="large" />
        </div>
        <div className="gallery-no-image">
          <TKNoImage type="labelonly" label={texts.noImage} />
        </div>
      </div>
      <div className="gallery-image">
        <TKImageEnhancements
          image={<TKImage url={image("gallery-enhanced")} altText="" imageRatio="ratio3x4" />}
          hasOverlayPadding
          topRightOverlay={<TKButtonToggle variant="icon" icon="heart" isSelected={false} />}
          bottomRightOverlay={<TKBadge count={5} />}
        />
      </div>
      <TKImageTypography image="assets/hv/icons/store.icon.svg" imageHeight="height24">
        {[texts.store, texts.online, texts.link].map((text) => (
          <TKCaption key={text} text={text} variant="standard" />
        ))}
      </TKImageTypography>
      <TKImageTypography image={image("gallery-logo")} imageHeight="height20" spacing="spacing12">
        {[<TKCaption key="one" text={texts.title} variant="standard" />]}
      </TKImageTypography>
      <TKMediaObject
        media={<TKImage url={image("gallery-media")} altText="" />}
        content={<TKBody text={texts.long} variant="small" />}
      />
    </GallerySection>
  );
}
