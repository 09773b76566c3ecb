import { useState } from "react";
import type { Locale } from "@/uikit/app-config";
import { BalloonTipArrowPosition } from "@/uikit/components/tk-balloon-tip/balloon-tip-types";
import { TKBalloonTip } from "@/uikit/components/tk-balloon-tip/tk-balloon-tip";
import { TKIcon } from "@/uikit/components/tk-icon/tk-icon";
import { GallerySection, Note } from "../../gallery-section";
import { useSampleTexts } from "../../use-sample-texts";

const scrollerStyle = { height: 220, overflowY: "auto", border: "1px solid #dadada" } as const;
const endRowStyle = { display: "flex", justifyContent: "flex-end", paddingRight: 40 } as const;
const fillerStyle = { height: 120 } as const;
const tallFillerStyle = { height: 480 } as const;
const tips: Readonly<Record<Locale, string>> = {
  enUS: "Check the stock of the store you chose here. It updates when you change the store.",
  jaJP: "選んだ店舗の在庫はここで確認できます。店舗を変えると表示も変わります。",
};

/** A balloon tip on an icon inside a scrolling box: it follows the icon as the box scrolls. */
export default function OverlayBalloonSection() {
  const tip = useSampleTexts(tips);
  const [closed, setClosed] = useState(0);
  return (
    <GallerySection id="overlay-balloon" title="Balloon tip">
      <Note>the balloon follows its trigger when the box scrolls; only its close icon closes it</Note>
      <div style={scrollerStyle} data-testid="gallery-balloon-scroller">
        <div style={fillerStyle} />
        <div style={endRowStyle}>
          <TKBalloonTip
            text={tip}
            onClose={() => setClosed((n) => n + 1)}
            arrowPosition={BalloonTipArrowPosition.topRight}
            spacing={0}
            semanticsLabel="gallery-balloon"
            closeIconSemanticsLabel="gallery-balloon-close"
            textSemanticsLabel="gallery-balloon-text"
            child={
              <span data-testid="gallery-balloon-trigger">
                <TKIcon iconName="store" size={44} />
              </span>
            }
          />
        </div>
        <div style={tallFillerStyle} />
      </div>
      <output data-testid="gallery-balloon-closed">{closed}</output>
    </GallerySection>
  );
}
