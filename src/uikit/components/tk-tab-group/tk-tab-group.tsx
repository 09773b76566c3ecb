import { type Ref, startTransition, useCallback, useEffect, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { followPagerIndex } from "../../pager/follow-pager-index";
import { PagerController } from "../../pager/pager-controller";
import { TKPager } from "../../pager/tk-pager";
import { testIdOf } from "../../semantics";
import { useFirstFrameDrawn } from "../../utils/use-first-frame-drawn";
import { TKKeyline } from "../tk-keyline/tk-keyline";
import { TKStickyContainer } from "../tk-sticky-container/tk-sticky-container";
import type { TabVariant, ThemeType } from "../tk-tab/tab-types";
import {
  flingTarget,
  hasKeylineUnderFixedStrip,
  hasKeylineUnderScrollingStrip,
  stripHeaderHeight,
} from "./tab-group-look";
import type { TabGroupTab } from "./tab-group-tab";
import { TabPageContentContext } from "./tab-page-content-drawn";
import { type StripInsets, TabStrip } from "./tab-strip";
import styles from "./tk-tab-group.module.css";
import { useHorizontalFling } from "./use-horizontal-fling";

export type TKTabGroupProps = {
  /** One per page, in order; their number is fixed for the life of the group. */
  tabs: readonly TabGroupTab[];
  /** True: the strip stays above the pages; false: it scrolls away with the page content. */
  isStripFixed: boolean;
  variant: TabVariant;
  isGenderStyle: boolean;
  /** The tab selected first; a later change selects that tab at once, without `onTap`. */
  initialIndex: number;
  /** The user changed the selected tab, called at the start of the move. */
  onTap?: ((index: number) => void) | undefined;
  semanticsLabel?: string | undefined;
  /** The scrolling element when the strip scrolls away. */
  scrollController?: Ref<HTMLDivElement> | undefined;
  stripInsets?: StripInsets | undefined;
  /** Accepted; each tab carries its own theme. */
  themeType: ThemeType;
  indicatorWeight?: number | undefined;
  /**
   * True: with a fixed strip, the pages beside the first one wait until that page reports its first screen
   * drawn with content (`useTabPageContentDrawn`) or the shopper moves to another tab; false: they come in
   * the frame after the group's first.
   */
  neighboursAfterPageContent?: boolean | undefined;
};

/**
 * A tab strip over the pages of its tabs. The pages are not dragged: a sideways fling on them moves to the
 * neighbouring tab, and a tap on a tab moves to its page.
 */
export function TKTabGroup({
  tabs,
  isStripFixed,
  variant,
  isGenderStyle,
  initialIndex,
  onTap,
  semanticsLabel,
  scrollController,
  stripInsets,
  indicatorWeight,
  neighboursAfterPageContent = false,
}: TKTabGroupProps) {
  useAppConfig();
  const [controller] = useState(() => new PagerController(initialIndex));
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  const [initialShown] = useState(initialIndex);
  const firstFrameDrawn = useFirstFrameDrawn();
  const [pageContentDrawn, setPageContentDrawn] = useState(false);
  const reportPageContent = useCallback(() => startTransition(() => setPageContentDrawn(true)), []);
  const [moved, setMoved] = useState(false);
  const othersShown = moved || (neighboursAfterPageContent ? pageContentDrawn : firstFrameDrawn);
  const active = useRef(initialIndex);
  const reportTap = useRef(onTap);
  reportTap.current = onTap;

  useEffect(
    () =>
      controller.subscribe((snapshot) => {
        const next = followPagerIndex(active.current, snapshot);
        if (next === undefined) return;
        active.current = next;
        setMoved(true);
        setActiveIndex(next);
        reportTap.current?.(next);
      }),
    [controller],
  );

  // A new initial index from the caller selects its tab at once and reports nothing.
  const shownInitial = useRef(initialIndex);
  useEffect(() => {
    if (shownInitial.current === initialIndex) return;
    shownInitial.current = initialIndex;
    active.current = initialIndex;
    setActiveIndex(initialIndex);
    controller.jumpToPage(initialIndex);
  }, [controller, initialIndex]);

  const fling = useHorizontalFling((velocity) => {
    const target = flingTarget(controller.page, velocity, tabs.length);
    if (target !== undefined) controller.animateToPage(target);
  });

  const strip = (
    <TabStrip
      tabs={tabs}
      activeIndex={activeIndex}
      variant={variant}
      isGenderStyle={isGenderStyle}
      stripInsets={stripInsets}
      indicatorWeight={indicatorWeight}
      onTabTap={(index) => controller.animateToPage(index)}
    />
  );
  const pageArea = (
    <div className={styles.pageArea} {...fling} data-part="tab-pages">
      <TKPager
        controller={controller}
        pageCount={tabs.length}
        // In a fixed strip's page area the pages beside the first one lie off the first screen and take no
        // part in its size: they come in the frame after it, or once the first page reports its content
        // drawn, and at once when the shopper moves. A page area that follows its page's height draws them
        // all at once, as its first height is measured over all of them.
        renderPage={(index) => {
          if (index === initialShown)
            return (
              <TabPageContentContext.Provider
                value={neighboursAfterPageContent ? reportPageContent : undefined}
              >
                {tabs[index]?.page}
              </TabPageContentContext.Provider>
            );
          return !isStripFixed || index === activeIndex || othersShown ? tabs[index]?.page : null;
        }}
        userScrollable={false}
        sizing={isStripFixed ? "fill" : "followPage"}
      />
    </div>
  );

  if (isStripFixed) {
    return (
      <div className={styles.group} {...testIdOf(semanticsLabel)}>
        {strip}
        {hasKeylineUnderFixedStrip(variant) && <TKKeyline />}
        {pageArea}
      </div>
    );
  }
  return (
    <div ref={scrollController} className={styles.nested} {...testIdOf(semanticsLabel)}>
      <TKStickyContainer toolbarHeight={stripHeaderHeight(variant)} backgroundColor="fillSecondary">
        {strip}
      </TKStickyContainer>
      <div className={styles.body}>
        {hasKeylineUnderScrollingStrip(variant) && <TKKeyline />}
        {pageArea}
      </div>
    </div>
  );
}
