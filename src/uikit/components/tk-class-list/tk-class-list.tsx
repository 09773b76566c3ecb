/*
 * Switches between two views held in one component: the grid of classes and links, and the
 * categories of a tapped class. A tap on a cell hands its title and children to `onClassTap`,
 * which stores them in `shown`; the back arrow clears it. Two further flags decide which animation
 * classes the grid cells carry: `entryPlayed` ends the first entry and `returned` marks a grid
 * drawn after a visit to the categories.
 */
import {
  type CSSProperties,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useRef,
  useState,
} from "react";
import { useAppConfig } from "../../app-config-provider";
import { ExpandableGridView } from "../../utils/expandable-grid-view";
import { TKDisplay } from "../tk-display/tk-display";
import { TKIcon } from "../tk-icon/tk-icon";
import { TKTile } from "../tk-tile/tk-tile";
import styles from "./class-list.module.css";
import { classSwitchTiming, entryDelayMs, entryTiming, exitOffset } from "./class-list-motion";
import { TKCategoryList } from "./tk-category-list";
import { TKClassItem, type TKClassItemProps } from "./tk-class-item";

export type TKClassListProps = {
  /** Class items and links, in any order: the classes come first in the grid, then the links. */
  items: readonly ReactNode[];
};

/**
 * Compares the component itself, so a `TKClassItem` wrapped in another component counts as a link
 * and gets no index or `onTap` from the list.
 */
function isClassItem(item: ReactNode): item is ReactElement<TKClassItemProps> {
  return isValidElement(item) && item.type === TKClassItem;
}

const switchStyle: CSSProperties = {
  "--slide-duration": `${classSwitchTiming.durationMs}ms`,
  "--slide-easing": classSwitchTiming.easing,
};

/**
 * One ready style per grid column. The right column gets `--slide-to` -300% and an entry delay of
 * 25 ms, the left one -200% and 0 ms.
 */
const cellStyles: readonly CSSProperties[] = [0, 1].map((column) => ({
  ...switchStyle,
  "--slide-to": `${exitOffset(column) * 100}%`,
  "--entry-duration": `${entryTiming.durationMs}ms`,
  "--entry-easing": entryTiming.easing,
  "--entry-delay": `${entryDelayMs(column)}ms`,
}));

/**
 * What the tapped class handed over, kept until the back arrow clears it; undefined means the grid
 * is shown.
 */
type Shown = Readonly<{ heading: string; categories: readonly ReactNode[] }>;

/**
 * The two-column grid of product classes; tapping a class replaces the grid, in place, by that class's categories
 * under a heading with a back arrow.
 */
export function TKClassList({ items }: TKClassListProps) {
  const { spacingConstants } = useAppConfig();
  // Items are sorted once, when the list is first drawn.
  const [sorted] = useState(() => ({
    classItems: items.filter(isClassItem),
    links: items.filter((item) => !isClassItem(item)),
  }));
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  // Stays true after the first return, so later returns draw the grid with the same class.
  const [returned, setReturned] = useState(false);
  // The grid fades in only the first time it is drawn.
  const entryPlayed = useRef(false);

  const onClassTap = (_index: number | undefined, title: string, children: readonly ReactNode[]) => {
    // Set on the first tap and not after the first draw, so a redraw before that tap leaves the
    // entry classes in place. A ref is enough, as `setShown` brings the next render.
    entryPlayed.current = true;
    setShown({ heading: title, categories: children });
  };
  const onBack = () => {
    setReturned(true);
    setShown(undefined);
  };

  // This return comes after the hooks, so both views run the same hooks in the same order.
  if (shown) {
    return (
      <div className={styles.column} style={switchStyle}>
        <div className={styles.headingRow}>
          <TKTile onTap={onBack}>
            <span className={styles.back}>
              <TKIcon iconName="chevronLeft" size={24} />
            </span>
          </TKTile>
          <span className={styles.headingGap} />
          <div className={styles.heading}>
            <TKDisplay text={shown.heading} variant="display4" colorType="primaryDark" textAlign="left" />
          </div>
        </div>
        <div className={styles.sectionGap} />
        <div className={styles.categories}>
          <TKCategoryList items={shown.categories} controller={classSwitchTiming} />
        </div>
      </div>
    );
  }

  const { classItems, links } = sorted;
  // Classes fill the first cells and links follow: with 3 classes, cell 3 finds no class item and
  // takes `links[0]`.
  const cell = (n: number) => {
    const classItem = classItems[n];
    // `index` and `onTap` come after the spread, so they replace values the caller put on the
    // item.
    const content =
      classItem !== undefined ? (
        <TKClassItem {...classItem.props} index={n} onTap={onClassTap} />
      ) : (
        links[n - classItems.length]
      );
    const entering = !entryPlayed.current;
    return (
      <div
        className={returned ? styles.exitReturn : undefined}
        style={cellStyles[n % 2]}
        data-part="class-cell"
      >
        <div className={entering ? styles.entryFade : undefined}>
          <div className={entering ? styles.entrySlide : undefined}>{content}</div>
        </div>
      </div>
    );
  };
  return (
    <div className={styles.gutter}>
      <ExpandableGridView
        itemBuilder={cell}
        itemCount={classItems.length + links.length}
        columnCount={2}
        columnSpacing={spacingConstants.spacing05}
        rowSpacing={spacingConstants.spacing04}
        crossAxisAlignment="start"
        physics="neverScrollable"
        shrinkWrap
      />
    </div>
  );
}
