/*
 * Draws the full list of kit icons at size 24 with their names, then a few with colours, a shadow
 * and larger sizes. The first part follows the shared list of names, so an icon added there
 * appears here by itself.
 */
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { iconNames } from "@/uikit/icons/icon-name";
import { GallerySection, Note } from "../gallery-section";

/** Every icon of the brand's folder, untinted, then a few tinted and large. */
export function IconSection() {
  // The search icon is drawn at 28 and at 40 to show both sides of the limit for the large
  // drawings: 28 is not above it, 40 is.
  return (
    <GallerySection id="icons" title="Icons">
      <div className="gallery-icons">
        {iconNames.map((name) => (
          <div key={name} className="gallery-icon">
            <TKIcon iconName={name} size={24} />
            {name}
          </div>
        ))}
      </div>
      <Note>tinted, shadowed, and the large drawings above 28</Note>
      <div className="gallery-row">
        <TKIcon iconName="heartFilled" size={24} color="fillSelectedHeart" />
        <TKIcon iconName="cart" size={24} color="fillAttention" hasShadow />
        <TKIcon iconName="search" size={28} color="fillPrimary" />
        <TKIcon iconName="search" size={40} color="fillPrimary" />
        <TKIcon iconName="home" size={40} color="fillPrimary" />
      </div>
    </GallerySection>
  );
}
