import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useAppConfig } from "../../app-config-provider";
import { ScrollController } from "../../lists/scroll-controller";
import { followPagerIndex } from "../../pager/follow-pager-index";
import { PagerController } from "../../pager/pager-controller";
import { TKPager } from "../../pager/tk-pager";
import { afterEveryLayout } from "../../utils/after-first-layout";
import { useFirstFrameDrawn } from "../../utils/use-first-frame-drawn";
import { TKCollectionList } from "../tk-collection-list/tk-collection-list";
import { CustomTabIndicator } from "../tk-tab/custom-tab-indicator";
import { TKTab } from "../tk-tab/tk-tab";
import type { TabGroupTab } from "../tk-tab-group/tab-group-tab";
import styles from "./tk-vertical-scroll-group.module.css";

export type TKVerticalScrollGroupProps = {
  /** One section per tab, as a rule a vertical scroll. */
  sections: readonly ReactNode[];
  /** As many as sections. */
  tabs: readonly TabGroupTab[];
  /** The tab shown first. */
  activeIndex: number;
  /** Listed under the tabs when there are any. */
  floatingTickers?: readonly ReactNode[] | undefined;
  /** The active tab changed, by a tap on a tab or by dragging the sections. */
  onTap: (index: number) => void;
};

/**
 * The home screen's swipeable sections under a row of gender tabs; tabs and sections move together. The group
 * does not redraw itself when the active tab changes: the tab row marks the new tab when the caller, told by
 * `onTap`, draws the group again.
 */
export function TKVerticalScrollGroup({
  sections,
  tabs,
  activeIndex: initialActive,
  floatingTickers,
  onTap,
}: TKVerticalScrollGroupProps) {
  useAppConfig();
  const [controller] = useState(() => new PagerController(initialActive));
  const [initialShown] = useState(initialActive);
  const othersShown = useFirstFrameDrawn();
  const [tickerScroll] = useState(() => new ScrollController());
  const activeIndex = useRef(initialActive);
  const reportTap = useRef(onTap);
  reportTap.current = onTap;
  const row = useRef<HTMLDivElement>(null);

  useEffect(
    () =>
      controller.subscribe((snapshot) => {
        row.current?.style.setProperty("--pager-position", String(snapshot.position));
        const next = followPagerIndex(activeIndex.current, snapshot);
        if (next === undefined) return;
        activeIndex.current = next;
        reportTap.current(next);
      }),
    [controller],
  );

  const rowStyle = useMemo<CSSProperties>(
    () => ({ "--pager-position": controller.snapshot.position }),
    [controller],
  );

  return (
    <div className={styles.group}>
      <div className={styles.sections}>
        <TKPager
          controller={controller}
          pageCount={sections.length}
          // The sections beside the first one lie off the first screen: they come in the frame after it.
          renderPage={(index) => (index === initialShown || othersShown ? sections[index] : null)}
        />
      </div>
      <div className={styles.overlay}>
        <div ref={row} className={styles.tabRow} style={rowStyle} role="tablist">
          {tabs.map((tab, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions; their number is fixed.
            <div key={index} className={styles.tab} role="presentation">
              <TKTab
                label={tab.label}
                page={tab.page}
                semanticsLabel={tab.semanticsLabel}
                themeType={tab.themeType}
                isSelected={index === activeIndex.current}
                isGenderStyle
                variant="gender"
                textTransform="normal"
                wordBreak="none"
                onTap={() => controller.animateToPage(index)}
              />
            </div>
          ))}
          <GenderTabIndicator tabCount={tabs.length} />
        </div>
        {floatingTickers !== undefined && floatingTickers.length > 0 && (
          <div className={styles.tickers} data-part="floating-tickers">
            <TKCollectionList
              items={floatingTickers}
              keyline="none"
              spacing="none"
              scrollController={tickerScroll}
              physics="scrollable"
            />
          </div>
        )}
      </div>
    </div>
  );
}

/** The indicator under the tab at the pager's position, sized to one tab of the row. */
function GenderTabIndicator({ tabCount }: { tabCount: number }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const track = useRef<HTMLDivElement>(null);
  // Measures the row around it (the row's own ref is not yet set while its children's layout effects run)
  // when the browser reports each layout of the row, before that frame is drawn: read in the commit that
  // mounts it, the row's size would lay out the whole page inside that commit.
  useLayoutEffect(() => {
    const element = track.current?.parentElement;
    if (!element) return;
    return afterEveryLayout(element, () => {
      const width = tabCount > 0 ? element.clientWidth / tabCount : 0;
      const height = element.clientHeight;
      setSize((previous) =>
        previous.width === width && previous.height === height ? previous : { width, height },
      );
    });
  }, [tabCount]);
  const trackStyle = useMemo<CSSProperties>(() => ({ width: size.width }), [size.width]);
  return (
    <div
      ref={track}
      className={styles.indicatorTrack}
      style={trackStyle}
      role="presentation"
      data-part="tab-indicator"
    >
      <CustomTabIndicator
        left={0}
        right={size.width}
        bottom={size.height}
        shadowColor={0x46000000}
        color={0xffffffff}
        height={3}
      />
    </div>
  );
}
