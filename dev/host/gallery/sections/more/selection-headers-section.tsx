/*
 * Shows a search bar, three overlay headers, two dialogs and a tappable product entry, with sample
 * texts for the current locale. The search bar is driven from here: its callbacks write the
 * submitted text, the typed text and the focus flag, which then return to it as props. The dialogs
 * are opened through the overlay scope and close by popping their own route. The headers are
 * static, and the product entry only raises a counter.
 */
import { useState } from "react";
import type { Locale } from "@/uikit/app-config";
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
import { useSampleTexts } from "../../use-sample-texts";

/**
 * The English paragraph ends in a space because the dialog repeats it; without that space the
 * sentences of two copies would run together. This object also defines the keys that the other
 * language has to supply.
 */
const en = {
  long: "Washable, quick to dry and soft on the skin. The sleeves are a little long so that the shirt layers well. ",
  storeStock: "Store stock",
  search: "Search",
  sort: "Sort",
  size: "Size",
  filters: "Filters",
  shortDialog: "Short dialog",
  longDialog: "Long dialog",
  addToBasket: "Add to basket",
};
/**
 * Checked against the shape of the English texts, so a key missing in Japanese, or a locale
 * without an entry, is a compile error and not an empty label on the page.
 */
const sampleTexts = {
  enUS: en,
  jaJP: {
    long: "洗濯機で洗えて乾きが早く、肌ざわりのやわらかな一枚です。袖は少し長めで、重ね着にも向いています。",
    storeStock: "店舗在庫",
    search: "検索",
    sort: "並べ替え",
    size: "サイズ",
    filters: "絞り込み",
    shortDialog: "短いダイアログ",
    longDialog: "長いダイアログ",
    addToBasket: "カートに入れる",
  },
} satisfies Record<Locale, typeof en>;

/** The search bar, the overlay header rows, the custom dialog and an actionable wishlist entry. */
export default function SelectionHeadersSection({ backendOrigin }: GallerySectionProps) {
  const texts = useSampleTexts(sampleTexts);
  const scope = useOverlayScope();
  // Undefined until the first submit and an empty string after clearing; the note below prints
  // nothing in both cases.
  const [query, setQuery] = useState<string>();
  // Follows each keystroke, while query changes only on submit or clear. Here it serves to decide
  // whether the clear button is shown, so that button appears before anything has been submitted.
  const [typed, setTyped] = useState("");
  // Set by a tap on the bar and cleared by the left icon or a submit. Clearing the text leaves it
  // alone, so the user can go on typing.
  const [isFocused, setFocused] = useState(false);
  // Raised only by the entry's own onTap; the basket button has a separate handler that does
  // nothing.
  const [taps, setTaps] = useState(0);
  // Each paragraph repeats the sample text three times, so the short dialog holds 3 copies and the
  // long one 4 × 3 = 12. The two sizes show the dialog with little content and with much more of
  // it.
  const openDialog = (paragraphs: number) =>
    showDialog<void>({
      scope,
      barrierDismissible: true,
      horizontalMargin: 20,
      // The route passed in belongs to this one dialog, so the close icon and the OK button both
      // pop it without a result, which fits the void type. A tap on the barrier is allowed to
      // dismiss it as well.
      builder: (route) => (
        <TKCustomDialog
          title={texts.storeStock}
          contents={Array.from({ length: paragraphs }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the sample paragraphs are positions of a fixed count.
            <TKBody key={`paragraph-${i}`} text={texts.long.repeat(3)} variant="standard" />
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
  // The overlay headers differ in variant, close icon and keyline. The two that show a close icon
  // also get an onClose, which is empty because there is no sheet here to close.
  return (
    <GallerySection id="headers" title="Navigation bar, overlay headers and dialog">
      <TKNavigationBar
        rightIcons={[]}
        searchIcon="search"
        leftIcon="chevronLeft"
        onLeftIconTap={() => setFocused(false)}
        onTap={() => setFocused(true)}
        text={query}
        hintText={texts.search}
        onChanged={setTyped}
        onSubmitted={(text) => {
          // Only now does the text become the bar's text prop and appear in the note. The typed
          // text is not reset, so the clear button stays available after a submit.
          setQuery(text);
          setFocused(false);
        }}
        showClearButton={typed !== ""}
        onClear={() => {
          // An empty string and not undefined, so the bar is given an explicit empty text.
          setQuery("");
          // Resets the typed text here as well, which hides the clear button without depending on
          // the bar to call onChanged after a clear.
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
        title={texts.sort}
        variant="modalBottomSheet"
        showCloseIcon={false}
        showKeyline
        semanticsLabel="gallery-header-sheet"
      />
      <TKHeaderOverlay
        title={texts.size}
        variant="subFilter"
        showCloseIcon
        onClose={() => {}}
        showKeyline={false}
      />
      <TKHeaderOverlay
        title={texts.filters}
        variant="customDialog"
        showCloseIcon
        onClose={() => {}}
        showKeyline
      />
      <div className="gallery-row">
        <TKButton
          label={texts.shortDialog}
          variant="secondary"
          onPressed={() => openDialog(1)}
          semanticsLabel="gallery-open-dialog"
        />
        <TKButton
          label={texts.longDialog}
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
            content={<TKBody text={texts.long} variant="standard" />}
          />
        }
        actions={<TKButton label={texts.addToBasket} variant="primary" onPressed={() => {}} />}
        onTap={() => setTaps((n) => n + 1)}
        semanticsLabel="gallery-actionable-content"
      />
      <Note>entry taps: {taps}</Note>
    </GallerySection>
  );
}
