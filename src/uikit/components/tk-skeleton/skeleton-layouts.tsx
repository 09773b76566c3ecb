/*
 * Draws grey placeholder pages from the boxes, lines, insets and gaps of the skeleton shapes. The
 * layouts keep no state: sizes are fixed pixels, "max", or computed from the `screenWidth` the
 * caller passes. Repeated parts come from `times` or from an `ExpandableGridView` with a fixed
 * item count, so no layout depends on loaded data.
 */
import type { ReactNode } from "react";
import { cx } from "../../cx";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import { Gap, Inset, SkeletonBox, SkeletonLine } from "./skeleton-shapes";
import styles from "./tk-skeleton.module.css";

/**
 * Calls `build` with 0 to `count - 1`, so `times(3, build)` passes 0, 1 and 2. The result is drawn
 * as an array, so each element that `build` returns needs its own `key`.
 */
const times = (count: number, build: (index: number) => ReactNode): ReactNode[] =>
  Array.from({ length: count }, (_, index) => build(index));

const Column = ({ children, className }: { children: ReactNode; className?: string | undefined }) => (
  <div className={cx(styles.column, className)}>{children}</div>
);
const Row = ({ children, centered = false }: { children: ReactNode; centered?: boolean }) => (
  <div className={cx(styles.row, centered && styles.centered)}>{children}</div>
);

/** A filter pill row and three rows of two large tiles. */
export function DefaultLayout() {
  // Each tile takes 189 pixels across with its margins (1 + 187 + 1) and 252 down (1 + 250 + 1).
  // These sizes do not follow the screen width.
  return (
    <div className={styles.page}>
      <Inset left={20} right={20} top={12} bottom={12}>
        <SkeletonBox width={100} height={32} radius={20} />
      </Inset>
      <div className={cx(styles.column, styles.fill)}>
        {times(3, (row) => (
          <div key={`row-${row}`} className={styles.row}>
            <div className={styles.half}>
              <SkeletonBox width={187} height={250} margin={{ top: 1, right: 1, bottom: 1, left: 1 }} />
            </div>
            <div className={styles.half}>
              <SkeletonBox width={187} height={250} margin={{ top: 1, right: 1, bottom: 1, left: 1 }} />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One shape over all the space given. */
export function FullBoxLayout() {
  // "max" becomes 100% in both directions, so the enclosing element must have a definite height
  // for the shape to fill it.
  return <SkeletonBox width="max" height="max" />;
}

/** The product list: a bar, two filter pills and a grid of product cells. */
export function ProductListLayout({ screenWidth }: { screenWidth: number }) {
  // The image width leaves room for the column gap: on a screen 390 wide each is 390 / 2 - 1 =
  // 194, and two with the gap of 1 take 389. Nine items in two columns make five rows, the last
  // with a single cell. The builder ignores its index because the cells are all alike.
  return (
    <div className={styles.page}>
      <SkeletonBox width="max" height={32} radius={4} />
      <Inset left={20} right={20} top={10} bottom={10}>
        <div className={cx(styles.row, styles.centered, styles.pillRow)}>
          <SkeletonBox width={100} height={32} radius={20} />
          <Gap width={8} />
          <SkeletonBox width={100} height={32} radius={20} />
        </div>
      </Inset>
      <ExpandableGridView
        itemCount={9}
        columnCount={2}
        columnSpacing={1}
        rowSpacing={20}
        crossAxisAlignment="start"
        physics="scrollable"
        shrinkWrap={false}
        itemBuilder={() => (
          <Column>
            <SkeletonBox width={screenWidth / 2 - 1} height={188} />
            <Gap height={12} />
            <Inset left={20} right={20}>
              <SkeletonLine width={148} height={20} />
            </Inset>
            <Inset left={20} right={20} top={12} bottom={12}>
              <SkeletonLine width={118} height={20} />
            </Inset>
          </Column>
        )}
      />
    </div>
  );
}

/** The ranking grid: rank badge, image and two text lines per cell, three cells a row. */
export function RankingLayout({ screenWidth }: { screenWidth: number }) {
  // The cells with index 0 to 2 form the first row and get 5 pixels above instead of 20. That test
  // relies on `columnCount` being 3, so the two numbers must change together. Between later rows
  // the inset adds to the row spacing: 12 + 20 = 32.
  return (
    <div className={styles.page}>
      <Inset left={20} right={20} top={12} bottom={12} grow>
        <ExpandableGridView
          itemCount={9}
          columnCount={3}
          columnSpacing={8}
          rowSpacing={12}
          crossAxisAlignment="start"
          physics="scrollable"
          shrinkWrap={false}
          itemBuilder={(index) => (
            <Inset top={index < 3 ? 5 : 20}>
              <Column>
                <SkeletonBox width={30} height={30} />
                <Gap height={8} />
                <SkeletonBox width={screenWidth / 3 - 1} height={104} />
                <Gap height={12} />
                <SkeletonLine width="max" height={20} />
                <Inset top={12}>
                  <SkeletonLine width={83} height={20} />
                </Inset>
              </Column>
            </Inset>
          )}
        />
      </Inset>
    </div>
  );
}

/**
 * The first line shape stands for the square image; a `SkeletonLine` is a plain box, so any height
 * works. The text lines shrink by a fifth of 148 each time: 148, 118.4, 88.8. With its gaps the
 * tile is 240 high.
 */
function ProductTile() {
  return (
    <Column>
      <SkeletonLine width={160} height={160} />
      <Gap height={12} />
      <SkeletonLine width={148} height={20} />
      <Gap height={4} />
      <SkeletonLine width={118.4} height={20} />
      <Gap height={4} />
      <SkeletonLine width={88.8} height={20} />
    </Column>
  );
}

/**
 * The gap goes before every tile but the first, so none trails the band: three tiles measure 3 ×
 * 160 + 2 × 1 = 482 across, and a single tile stays at 160.
 */
function ProductBlock({ tiles }: { tiles: number }) {
  return (
    <Column>
      <SkeletonBox width={202} height={32} />
      <Inset top={16}>
        <div className={cx(styles.band, styles.productBand)}>
          {times(tiles, (tile) => (
            <div key={`tile-${tile}`} className={styles.row}>
              {tile > 0 && <Gap width={1} />}
              <ProductTile />
            </div>
          ))}
        </div>
      </Inset>
    </Column>
  );
}

/** The navigation page: a grid of category entries, then rows of product tiles. */
export function NavigationLayout({ screenWidth }: { screenWidth: number }) {
  // The 176 taken from the screen width is all that is not text in a grid row: side insets 20 +
  // 20, column gap 24, and an image of 48 with its inset of 8 in both columns. At 390 a text line
  // is (390 - 176) / 2 = 107 wide, so changing any of those sizes means changing 176. The right
  // inset belongs to the grid alone, so the product blocks may run to the right edge. The last
  // block adds no space below itself, as the outer inset already gives 32.
  return (
    <div className={cx(styles.page, styles.scroll)}>
      <Inset left={20} top={24} bottom={32}>
        <Column>
          <Inset right={20} bottom={65}>
            <ExpandableGridView
              itemCount={16}
              columnCount={2}
              columnSpacing={24}
              rowSpacing={16}
              crossAxisAlignment="start"
              physics="neverScrollable"
              shrinkWrap
              itemBuilder={() => (
                <Row centered>
                  <SkeletonBox width={48} height={48} />
                  <Inset left={8}>
                    <SkeletonLine width={(screenWidth - 176) / 2} height={20} />
                  </Inset>
                </Row>
              )}
            />
          </Inset>
          {times(4, (block) => (
            <Inset key={`block-${block}`} bottom={32}>
              <ProductBlock tiles={3} />
            </Inset>
          ))}
          <ProductBlock tiles={1} />
        </Column>
      </Inset>
    </div>
  );
}

/** The wishlist: nine entries of image, three text lines and a button. */
export function WishlistLayout() {
  // The text lines with their insets add up to 76 pixels, less than the image's 100, so the image
  // sets the height of the upper row. An entry is then 16 + 100 + 16 + 32 + 16 = 180 high. The
  // scroll style sits on the inner column, inside the page's inset, so the padding around the list
  // stays in place while the entries move.
  return (
    <div className={styles.page}>
      <Inset left={20} right={20} top={12} bottom={12} grow>
        <div className={cx(styles.column, styles.scroll, styles.stretch, styles.fullHeight)}>
          {times(9, (entry) => (
            <Inset key={`entry-${entry}`} top={16} bottom={16}>
              <div className={cx(styles.column, styles.stretch)}>
                <Row>
                  <SkeletonBox width={100} height={100} />
                  <Gap width={16} />
                  <div className={cx(styles.column, styles.grow)}>
                    <SkeletonLine width={220} height={20} />
                    <Inset top={8}>
                      <SkeletonLine width={176} height={20} />
                    </Inset>
                    <Inset top={8}>
                      <SkeletonLine width={106} height={20} />
                    </Inset>
                  </div>
                </Row>
                <Gap height={16} />
                <div className={cx(styles.row, styles.endRow)}>
                  <SkeletonBox width={168} height={32} />
                </div>
              </div>
            </Inset>
          ))}
        </div>
      </Inset>
    </div>
  );
}
