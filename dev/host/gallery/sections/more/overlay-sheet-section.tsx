/*
 * Opens modal bottom sheets from three buttons that differ in sheet variant and content height. A
 * click passes the overlay scope and the current texts to `openSheet`, which shows a sheet whose
 * builder receives a route; the close icon and both footer buttons end the sheet by popping that
 * route. The component keeps no state, so nothing here records whether a sheet is open.
 */
import type { CSSProperties } from "react";
import type { Locale } from "@/uikit/app-config";
import { BodyVariant } from "@/uikit/components/tk-body/body-types";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKHeaderOverlay } from "@/uikit/components/tk-header-overlay/tk-header-overlay";
import { SheetVariant } from "@/uikit/components/tk-modal-bottom-sheet/sheet-variant";
import { showModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/show-modal-bottom-sheet";
import { TKModalBottomSheet } from "@/uikit/components/tk-modal-bottom-sheet/tk-modal-bottom-sheet";
import { type OverlayScope, useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const en = {
  // A function and not a plain string, because the number stands at a different place in the
  // sentence in each language.
  filler: (percent: number) => `content ${percent} % of the screen`,
  filter: "Filter",
  show: "Show results",
  never: "Never shown",
  count: "1,234 items",
};
/**
 * Taken from the English object, so helpers that receive the texts as an argument follow any
 * change to it.
 */
type Texts = typeof en;
const sampleTexts = {
  enUS: en,
  jaJP: {
    filler: (percent: number) => `画面の ${percent} % の高さの内容`,
    filter: "絞り込み",
    show: "結果を表示",
    never: "表示されないボタン",
    count: "1,234件",
  },
} satisfies Record<Locale, Texts>;

/** A block of content `share` of the screen tall. */
function Filler({ texts, share }: { texts: Texts; share: number }) {
  // `share` is a fraction of the viewport height and may exceed 1: 0.75 gives 75vh, and 1.2 gives
  // 120vh, which is taller than the screen and so cannot fit without scrolling. The label rounds
  // the percentage because such products can carry floating-point noise, as 0.07 * 100 does.
  const style: CSSProperties = { height: `${share * 100}vh`, background: "#f4f4f4" };
  return (
    <div style={style} data-testid="gallery-sheet-filler">
      <TKBody text={texts.filler(Math.round(share * 100))} variant={BodyVariant.standard} />
    </div>
  );
}

/**
 * A plain function cannot call hooks, so the component reads the scope and the texts and hands
 * them in. The builder closes over the values of that click: a sheet built from them keeps their
 * language and content height.
 */
function openSheet(scope: OverlayScope, texts: Texts, variant: SheetVariant, share: number): void {
  showModalBottomSheet<void>({
    scope,
    // The route belongs to this one sheet, so popping it needs no reference kept outside the
    // builder.
    builder: (route) => (
      <TKModalBottomSheet
        header={
          <TKHeaderOverlay
            title={texts.filter}
            variant="modalBottomSheet"
            showCloseIcon
            onClose={() => route.pop()}
            showKeyline
            closeIconSemanticsLabel="gallery-sheet-close"
          />
        }
        content={<Filler texts={texts} share={share} />}
        variant={variant}
        footerButtons={[
          <TKButton key="apply" label={texts.show} variant="primary" onPressed={() => route.pop()} />,
          <TKButton key="never" label={texts.never} variant="secondary" onPressed={() => route.pop()} />,
        ]}
        footerText={texts.count}
        semanticsLabel="gallery-sheet"
      />
    ),
  });
}

/** Modal bottom sheets: draggable with content over and under the threshold, and the footer variant. */
export default function OverlaySheetSection() {
  const scope = useOverlayScope();
  const texts = useSampleTexts(sampleTexts);
  return (
    <GallerySection id="overlay-sheet" title="Modal bottom sheet">
      <Note>draggable: content 0.75 of the screen opens at 0.7 and drags up to 0.9; 0.3 cannot grow</Note>
      <div className="gallery-row">
        <button
          type="button"
          data-testid="gallery-sheet-long"
          onClick={() => openSheet(scope, texts, SheetVariant.normal, 0.75)}
        >
          draggable, long
        </button>
        <button
          type="button"
          data-testid="gallery-sheet-short"
          onClick={() => openSheet(scope, texts, SheetVariant.normal, 0.2)}
        >
          draggable, short
        </button>
        <button
          type="button"
          data-testid="gallery-sheet-footer"
          onClick={() => openSheet(scope, texts, SheetVariant.footer, 1.2)}
        >
          footer, long
        </button>
      </div>
    </GallerySection>
  );
}
