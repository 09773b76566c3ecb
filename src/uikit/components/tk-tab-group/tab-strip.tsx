import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from "react";
import { cx } from "../../cx";
import { kitColorCss } from "../../kit-color";
import { afterEveryLayout } from "../../utils/after-first-layout";
import type { TabVariant } from "../tk-tab/tab-types";
import { TKTab } from "../tk-tab/tk-tab";
import {
  indicatorColor,
  indicatorThickness,
  isIndicatorLabelWide,
  isSmallSwipeable,
  labelPadding,
  stripFades,
} from "./tab-group-look";
import type { TabGroupTab } from "./tab-group-tab";
import styles from "./tk-tab-group.module.css";

export type StripInsets = Readonly<{ top?: number; right?: number; bottom?: number; left?: number }>;

type TabStripProps = {
  tabs: readonly TabGroupTab[];
  activeIndex: number;
  variant: TabVariant;
  isGenderStyle: boolean;
  stripInsets?: StripInsets | undefined;
  indicatorWeight?: number | undefined;
  onTabTap: (index: number) => void;
};

type Span = Readonly<{ left: number; width: number }>;

/** The row of tabs with the selection indicator; the swipeable variant scrolls sideways and fades its edges. */
export function TabStrip({
  tabs,
  activeIndex,
  variant,
  isGenderStyle,
  stripInsets,
  indicatorWeight,
  onTabTap,
}: TabStripProps) {
  const scrollable = isSmallSwipeable(variant);
  const strip = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [span, setSpan] = useState<Span | undefined>(undefined);
  const [fades, setFades] = useState({ start: false, end: true });

  // Whether the browser has laid the row out since it mounted.
  const laidOut = useRef(false);

  // The indicator stands under the selected tab, measured after each layout of the row. Its first place is
  // read when the browser reports the row's first layout, before that frame is drawn, so that the commit
  // that mounts the strip forces no layout of the page; a later selection is measured at once.
  useLayoutEffect(() => {
    const row = content.current;
    if (!row || tabs.length === 0) return;
    const measure = () => {
      const tab = row.querySelector<HTMLElement>(`[data-tab-index="${activeIndex}"]`);
      if (!tab) return;
      const left = tab.getBoundingClientRect().left - row.getBoundingClientRect().left;
      const width = tab.getBoundingClientRect().width;
      setSpan((previous) =>
        previous?.left === left && previous.width === width ? previous : { left, width },
      );
    };
    if (laidOut.current) measure();
    const follow = () => {
      laidOut.current = true;
      measure();
    };
    // A tab that changes width (its face loaded late) moves the indicator though the row keeps its size.
    const watched = [row, ...row.querySelectorAll<HTMLElement>("[data-tab-index]")];
    const cancels = watched.map((element) => afterEveryLayout(element, follow));
    return () => {
      for (const cancel of cancels) cancel();
    };
  }, [activeIndex, tabs.length]);

  // A scrolling strip brings the selected tab into view.
  useLayoutEffect(() => {
    const element = strip.current;
    if (!scrollable || !element || !span || typeof element.scrollTo !== "function") return;
    const centred = span.left + span.width / 2 - element.clientWidth / 2;
    element.scrollTo({ left: Math.max(centred, 0), behavior: "smooth" });
  }, [scrollable, span]);

  const onScrollEnd = () => {
    const element = strip.current;
    if (!element) return;
    const next = stripFades(element.scrollLeft, element.scrollWidth - element.clientWidth);
    setFades((previous) => (previous.start === next.start && previous.end === next.end ? previous : next));
  };

  const thickness = indicatorThickness(variant, indicatorWeight);
  const color = indicatorColor(variant);
  const indicatorStyle = useMemo<CSSProperties>(
    () => ({
      left: span?.left ?? 0,
      width: span?.width ?? 0,
      height: thickness,
      background: kitColorCss(color),
    }),
    [span, thickness, color],
  );
  const padding = labelPadding(variant);
  const cellStyle = useMemo<CSSProperties>(() => ({ padding: `0 ${padding}px` }), [padding]);
  const insetsStyle = useMemo<CSSProperties>(
    () => ({
      paddingTop: stripInsets?.top ?? 0,
      paddingRight: stripInsets?.right ?? 0,
      paddingBottom: stripInsets?.bottom ?? 0,
      paddingLeft: stripInsets?.left ?? 0,
    }),
    [stripInsets],
  );
  const labelWide = isIndicatorLabelWide(variant);

  return (
    <div className={styles.stripBlock} style={insetsStyle}>
      <div
        ref={strip}
        className={cx(styles.strip, scrollable && styles.scrollable)}
        onScrollEnd={scrollable ? onScrollEnd : undefined}
        data-part="tab-strip"
      >
        <div ref={content} className={styles.stripContent} role="tablist">
          {tabs.map((tab, index) => {
            const drawn = (
              <TKTab
                label={tab.label}
                semanticsLabel={tab.semanticsLabel}
                themeType={tab.themeType}
                isSelected={index === activeIndex}
                isGenderStyle={isGenderStyle}
                variant={variant}
                textTransform="normal"
                wordBreak="none"
                onTap={() => onTabTap(index)}
              />
            );
            return (
              <div
                // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions; their number is fixed.
                key={index}
                className={styles.cell}
                style={cellStyle}
                role="presentation"
                data-tab-index={labelWide ? undefined : index}
              >
                {labelWide ? (
                  <div className={styles.labelWide} role="presentation" data-tab-index={index}>
                    {drawn}
                  </div>
                ) : (
                  drawn
                )}
              </div>
            );
          })}
          <div
            className={styles.indicator}
            style={indicatorStyle}
            role="presentation"
            data-part="tab-indicator"
          />
        </div>
      </div>
      {scrollable && fades.end && <div className={cx(styles.fade, styles.fadeEnd)} data-part="fade-end" />}
      {scrollable && fades.start && (
        <div className={cx(styles.fade, styles.fadeStart)} data-part="fade-start" />
      )}
    </div>
  );
}
