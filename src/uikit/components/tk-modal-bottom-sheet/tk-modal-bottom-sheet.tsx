import { type CSSProperties, type ReactNode, useMemo, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { useScreenSize } from "../../overlay/use-screen-size";
import { testIdOf } from "../../semantics";
import { MeasuredWidget } from "../../utils/measured-widget";
import { BodyVariant } from "../tk-body/body-types";
import { TKBody } from "../tk-body/tk-body";
import { TKKeyline } from "../tk-keyline/tk-keyline";
import { DraggableSheet } from "./draggable-sheet";
import { footerBoxWidth, sheetRatios } from "./sheet-ratios";
import { SheetVariant } from "./sheet-variant";
import styles from "./tk-modal-bottom-sheet.module.css";

export type TKModalBottomSheetProps = {
  /** The scrolling content. */
  content: ReactNode;
  /** The header at the top, built by the caller. */
  header: ReactNode;
  variant: SheetVariant;
  /** The footer row shows the first of them. */
  footerButtons: readonly ReactNode[];
  /** The summary beside the footer's button. */
  footerText: string;
  semanticsLabel: string;
};

function FooterSheet({ content, header, footerButtons, footerText }: TKModalBottomSheetProps) {
  const screen = useScreenSize();
  const surfaceStyle = useMemo<CSSProperties>(() => ({ maxHeight: screen.height - 72 }), [screen.height]);
  const boxStyle = useMemo<CSSProperties>(() => ({ width: footerBoxWidth(screen.width) }), [screen.width]);
  return (
    <div className={styles.surface} style={surfaceStyle}>
      {header}
      <div className={`${styles.content} ${styles.flexibleContent}`}>{content}</div>
      <TKKeyline />
      <div className={styles.footer}>
        <div className={styles.footerBox} style={boxStyle}>
          <TKBody
            text={footerText}
            colorType="primaryDark"
            variant={BodyVariant.standard}
            textAlign="center"
          />
        </div>
        <div className={styles.footerGap} />
        <div className={styles.footerBox} style={boxStyle}>
          {footerButtons[0]}
        </div>
      </div>
    </div>
  );
}

function DraggableContentSheet({ content, header }: TKModalBottomSheetProps) {
  const screen = useScreenSize();
  const [heights, setHeights] = useState({ content: 0, header: 0 });
  const ratios = sheetRatios(screen.height, heights.content, heights.header);
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <DraggableSheet
      initialSize={ratios.initContentRatio}
      minSize={ratios.minContentRatio}
      maxSize={ratios.maxContentRatio}
      screenHeight={screen.height}
      scroller={scroller}
    >
      <div className={styles.surface}>
        <MeasuredWidget onSize={(size) => size && setHeights((h) => ({ ...h, header: size.height }))}>
          <div>{header}</div>
        </MeasuredWidget>
        <div ref={scroller} className={styles.scroll}>
          <MeasuredWidget onSize={(size) => size && setHeights((h) => ({ ...h, content: size.height }))}>
            <div className={styles.content}>{content}</div>
          </MeasuredWidget>
        </div>
      </div>
    </DraggableSheet>
  );
}

/**
 * The body of the kit's modal bottom sheet: a white sheet with the caller's header over scrolling content.
 * The footer variant adds a rule and a footer row and grows with its content up to all but 72 of the screen;
 * the other variants are draggable between sizes taken from the measured header and content.
 */
export function TKModalBottomSheet(props: TKModalBottomSheetProps) {
  useAppConfig();
  return (
    <div className={styles.root} {...testIdOf(props.semanticsLabel)}>
      {props.variant === SheetVariant.footer ? (
        <FooterSheet {...props} />
      ) : (
        <DraggableContentSheet {...props} />
      )}
    </div>
  );
}
