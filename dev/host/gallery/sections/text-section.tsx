/*
 * Renders the text components one after another, without state, so that their variants, colour
 * types and line limits can be compared on one page. Nearly all wording comes from the texts
 * passed in, which lets the same layout show another language; a few short strings are fixed here.
 * Samples that carry a semantics label can be found by that name, while the others are there to be
 * looked at. The order of the elements is simply the order on the page.
 */
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKCaption } from "@/uikit/components/tk-caption/tk-caption";
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKFlag } from "@/uikit/components/tk-flag/tk-flag";
import { TKHeading } from "@/uikit/components/tk-heading/tk-heading";
import { TKHintError } from "@/uikit/components/tk-hint-error/tk-hint-error";
import { TKHintText } from "@/uikit/components/tk-hint-text/tk-hint-text";
import { TKLabel } from "@/uikit/components/tk-label/tk-label";
import { TKLinkText } from "@/uikit/components/tk-link-text/tk-link-text";
import { TKTitle } from "@/uikit/components/tk-title/tk-title";
import { GallerySection, Note } from "../gallery-section";
import type { GalleryTexts } from "../gallery-texts";

/** The text blocks in their variants and colour types. */
export function TextSection({ texts }: { texts: GalleryTexts }) {
  // The long text appears twice in the same variant, once held to one line and once unlimited, so
  // the effect of the limit shows directly. The sizes are joined into one string, so "S" and "M"
  // would read "S / M". Empty tap handlers give the links something to call without leaving the
  // gallery, and the disabled link gets none. The hint with an empty error text sits right after
  // the filled one to show the case of no message. Disabled colouring is paired with an
  // aria-disabled wrapper, since the colour alone tells assistive technology nothing.
  return (
    <GallerySection id="text" title="Text">
      <TKHeading title={texts.title} variant="display3" linkText={texts.link} onTap={() => {}} />
      <TKDisplay text={texts.title} variant="display1" semanticsLabel="gallery-display1" />
      <TKDisplay text={texts.title} variant="display4" colorType="secondary" />
      <TKTitle text={texts.title} variant="largeEmphasized" />
      <TKTitle
        text={texts.title}
        variant="standard"
        colorType="promotional"
        semanticsLabel="gallery-title-promotional"
      />
      <TKBody text={texts.body} variant="standard" semanticsLabel="gallery-body-standard" />
      <TKBody text={texts.body} variant="smallEmphasized" colorType="secondary" />
      <TKBody text={texts.body} variant="standardUnderlined" />
      <TKBody text={texts.body} variant="standardUnderlined" isStrikeThrough />
      <TKBody text={texts.price} variant="standardStrikeThrough" colorType="placeholder" />
      <TKBody
        text={texts.flag}
        variant="standard"
        colorType="promotional"
        semanticsLabel="gallery-body-promotional"
      />
      <Note>maxLines 1</Note>
      <TKBody text={texts.long} variant="small" maxLines={1} semanticsLabel="gallery-body-one-line" />
      <Note>no line limit</Note>
      <TKBody text={texts.long} variant="small" />
      <TKCaption text={texts.body} variant="standard" colorType="secondary" />
      <TKCaption text="© 2025" variant="copyrightMediaBannerER" />
      <div className="gallery-row">
        <TKLabel text={texts.sizes.join(" / ")} variant="standardEmphasized" />
        <span aria-disabled="true">
          <TKLabel text={texts.sizes.join(" / ")} variant="small" colorType="disabled" />
        </span>
      </div>
      <div className="gallery-row">
        <TKFlag text={texts.flag} variant="standard" colorType="promotional" />
        <TKFlag text="NEW" variant="large" colorType="placeholder" />
      </div>
      <TKHintText text={texts.hint} color="secondary" />
      <TKHintError errorText={texts.error} semanticsLabel="gallery-hint-error" />
      <TKHintError errorText="" semanticsLabel="gallery-hint-empty" />
      <div className="gallery-row">
        <TKLinkText
          text={texts.link}
          variant="standalonePrimary"
          icon="chevronRight"
          iconPosition="end"
          onTap={() => {}}
        />
        <TKLinkText text={texts.link} variant="standaloneSecondary" icon="location" onTap={() => {}} />
        <TKLinkText
          text={texts.link}
          variant="standaloneSmall"
          isDisabled
          icon="chevronRight"
          iconPosition="end"
        />
      </div>
    </GallerySection>
  );
}
