import { useState } from "react";
import { TKActionableContent } from "@/uikit/components/tk-actionable-content/tk-actionable-content";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKCustomDialog } from "@/uikit/components/tk-custom-dialog/tk-custom-dialog";
import { TKHeaderOverlay } from "@/uikit/components/tk-header-overlay/tk-header-overlay";
import { TKImage } from "@/uikit/components/tk-image/tk-image";
import { TKMediaObject } from "@/uikit/components/tk-media-object/tk-media-object";
import { TKNavigationBar } from "@/uikit/components/tk-navigation-bar/tk-navigation-bar";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { showDialog } from "@/uikit/overlay/show-dialog";
import type { GallerySectionProps } from "../../gallery-app";
import { GallerySection, Note } from "../../gallery-section";

const longText =
  "Washable, quick to dry and soft on the skin. The sleeves are a little long so that the shirt layers well. ";

/** The search bar, the overlay header rows, the custom dialog and an actionable wishlist entry. */
export default function SelectionHeadersSection({ backendOrigin }: GallerySectionProps) {
  const scope = useOverlayScope();
  const [query, setQuery] = useState<string>();
  const [typed, setTyped] = useState("");
  const [isFocused, setFocused] = useState(false);
  const [taps, setTaps] = useState(0);
  const openDialog = (paragraphs: number) =>
    showDialog<void>({
      scope,
      barrierDismissible: true,
      horizontalMargin: 20,
      builder: (route) => (
        <TKCustomDialog
          title="Store stock"
          contents={Array.from({ length: paragraphs }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the sample paragraphs are positions of a fixed count.
            <TKBody key={`paragraph-${i}`} text={longText.repeat(3)} variant="standard" />
          ))}
          onClose={() => route.pop()}
          footerButtons={[
            <TKButton
              key="ok"
              label="OK"
              variant="primary"
              onPressed={() => route.pop()}
              semanticsLabel="gallery-dialog-ok"
            />,
          ]}
          semanticsLabel="gallery-custom-dialog"
          closeIconSemanticsLabel="gallery-custom-dialog-close"
        />
      ),
    });
  return (
    <GallerySection id="headers" title="Navigation bar, overlay headers and dialog">
      <TKNavigationBar
        rightIcons={[]}
        searchIcon="search"
        leftIcon="chevronLeft"
        onLeftIconTap={() => setFocused(false)}
        onTap={() => setFocused(true)}
        text={query}
        hintText="Search"
        onChanged={setTyped}
        onSubmitted={(text) => {
          setQuery(text);
          setFocused(false);
        }}
        showClearButton={typed !== ""}
        onClear={() => {
          setQuery("");
          setTyped("");
        }}
        showVisualSearchButton
        isFocused={isFocused}
        semanticsLabel="gallery-navigation-bar"
        leftTileSemanticsLabel="gallery-navigation-back"
        endIconSemanticsLabel="gallery-navigation-end"
      />
      <Note>submitted: {query ?? ""}</Note>
      <TKHeaderOverlay
        title="Sort"
        variant="modalBottomSheet"
        showCloseIcon={false}
        showKeyline
        semanticsLabel="gallery-header-sheet"
      />
      <TKHeaderOverlay
        title="Size"
        variant="subFilter"
        showCloseIcon
        onClose={() => {}}
        showKeyline={false}
      />
      <TKHeaderOverlay title="Filters" variant="customDialog" showCloseIcon onClose={() => {}} showKeyline />
      <div className="gallery-row">
        <TKButton
          label="Short dialog"
          variant="secondary"
          onPressed={() => openDialog(1)}
          semanticsLabel="gallery-open-dialog"
        />
        <TKButton
          label="Long dialog"
          variant="secondary"
          onPressed={() => openDialog(4)}
          semanticsLabel="gallery-open-long-dialog"
        />
      </div>
      <TKActionableContent
        mediaObject={
          <TKMediaObject
            media={
              <TKImage url={`${backendOrigin}/images/gallery-wish-0`} altText="shirt" imageRatio="ratio3x4" />
            }
            content={<TKBody text={longText} variant="standard" />}
          />
        }
        actions={<TKButton label="Add to basket" variant="primary" onPressed={() => {}} />}
        onTap={() => setTaps((n) => n + 1)}
        semanticsLabel="gallery-actionable-content"
      />
      <Note>entry taps: {taps}</Note>
    </GallerySection>
  );
}
