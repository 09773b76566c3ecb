/*
 * Shows icon buttons with and without badges, then toggles that are driven by state kept here. The
 * first heart and the segment switch take their current value as a prop and hand the new one
 * straight to the state setter, which renders them again. The icon buttons are fixed samples with
 * no handlers.
 */
import { useState } from "react";
import { TKButtonIcon } from "@/uikit/components/tk-button-icon/tk-button-icon";
import { TKButtonToggle } from "@/uikit/components/tk-button-toggle/tk-button-toggle";
import { TKToggleButton } from "@/uikit/components/tk-toggle-button/tk-toggle-button";
import { GallerySection } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** Header icons with badges, the favourite heart and the two-segment switch. */
export function ToggleSection({ texts }: { texts: GalleryTexts }) {
  const [favourite, setFavourite] = useState(false);
  // An index into the elements list below, so 1 starts on the store segment and 0 would be online.
  const [segment, setSegment] = useState(1);
  // The second heart is always selected and has no handler, so the selected look stays visible
  // whatever the first one shows.
  return (
    <GallerySection id="toggles" title="Icon buttons and toggles">
      <div className="gallery-row">
        <TKButtonIcon icon="cart" variant="dark" count={3} />
        <TKButtonIcon icon="cart" variant="dark" count={1200} semanticsLabel="gallery-cart-1200" />
        <TKButtonIcon icon="notification" variant="dark" badgeVariant="dot" />
        <TKButtonIcon icon="search" variant="dark" size={32} />
      </div>
      <div className="gallery-dark gallery-row">
        <TKButtonIcon icon="close" variant="light" hasShadow />
        <TKButtonIcon icon="share" variant="light" hasShadow count={12} />
      </div>
      <div className="gallery-row">
        <TKButtonToggle
          variant="icon"
          icon="heart"
          isSelected={favourite}
          onChanged={setFavourite}
          semanticsLabel="gallery-heart"
        />
        <TKButtonToggle variant="icon" icon="heart" isSelected />
      </div>
      <TKToggleButton
        selectedIndex={segment}
        elements={[{ label: texts.online }, { label: texts.store }]}
        onChanged={setSegment}
        semanticsLabel="gallery-segments"
      />
    </GallerySection>
  );
}
