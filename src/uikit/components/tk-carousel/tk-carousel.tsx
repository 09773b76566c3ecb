import { type CSSProperties, type ReactNode, useCallback, useMemo, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { PagerController } from "../../pager/pager-controller";
import { TKPager } from "../../pager/tk-pager";
import { GridColumn } from "../../utils/expandable-grid-view";
import type { MeasuredSize } from "../../utils/measured-widget";
import { carouselLayout, grownPageHeight } from "./carousel-layout";
import type { CarouselVariant } from "./carousel-types";
import styles from "./tk-carousel.module.css";

export type TKCarouselProps = {
  items: readonly ReactNode[];
  /** Tiles per screen width; a fractional count lets the next page peek in. */
  displayCount: number;
  variant: CarouselVariant;
};

/**
 * Tiles grouped into pages that the user swipes between; every page is as tall as the tallest page measured so
 * far, so the carousel keeps its height while swiping.
 */
export function TKCarousel({ items, displayCount, variant }: TKCarouselProps) {
  useAppConfig();
  const layout = carouselLayout(displayCount, items.length, variant);
  // A new display count gives a new controller, back on the first page; other changes keep the page.
  const [paging, setPaging] = useState(() => ({ displayCount, controller: new PagerController(0) }));
  if (paging.displayCount !== displayCount) {
    setPaging({ displayCount, controller: new PagerController(0) });
  }
  const [minPageHeight, setMinPageHeight] = useState(0);
  const onPageSize = useCallback((_page: number, size: MeasuredSize) => {
    setMinPageHeight((minimum) => grownPageHeight(minimum, size.height));
  }, []);
  const pageStyle = useMemo<CSSProperties>(
    () => ({ minHeight: minPageHeight, paddingLeft: layout.gap }),
    [minPageHeight, layout.gap],
  );
  const { tilesPerPage, gap } = layout;
  const renderPage = (page: number) => (
    <div className={styles.page} style={pageStyle}>
      <GridColumn
        itemBuilder={(index) => items[index]}
        itemCount={items.length}
        columnCount={tilesPerPage}
        columnSpacing={gap}
        leadingSpacing={0}
        crossAxisAlignment="start"
        index={page}
      />
    </div>
  );
  return (
    <div className={cx(styles.carousel, variant === "styling" && styles.styling)}>
      <TKPager
        controller={paging.controller}
        pageCount={layout.pageCount}
        renderPage={renderPage}
        viewportFraction={layout.pageWidthFraction}
        sizing="followPage"
        onPageSize={onPageSize}
      />
    </div>
  );
}
