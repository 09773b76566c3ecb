import { type ReactNode, type SyntheticEvent, useEffect, useRef, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { cx } from "../../cx";
import { PagerController } from "../../pager/pager-controller";
import { TKPager } from "../../pager/tk-pager";
import { TKTile } from "../tk-tile/tk-tile";
import { type ScrollDirection, scrollDirectionOf } from "./scroll-direction";
import styles from "./tk-vertical-scroll.module.css";

export type TKVerticalScrollProps = {
  /** The pages, in order. */
  items: readonly ReactNode[];
  /** Called when the shown item changes through the user. */
  onChange: (index: number, direction: ScrollDirection) => void;
  /** Set on a new configuration: the pager goes back to the first item, without `onChange`. */
  resetToFirst?: boolean;
};

/** A vertical pager as high as its place (the home's gender page) of content items that loops, with a page indicator at the right edge. */
export function TKVerticalScroll(props: TKVerticalScrollProps) {
  const { items, onChange } = props;
  useAppConfig();
  // A reset lays the pager out anew on its first item: a looping pager keeps slots around its current item,
  // which a jump from afar leaves behind.
  const [pager, setPager] = useState(() => ({ controller: new PagerController(0), generation: 0 }));
  const [currentIndex, setCurrentIndex] = useState(0);
  const current = useRef(0);

  const onPageChanged = (index: number) => {
    onChange(index, scrollDirectionOf(current.current, index));
    current.current = index;
    setCurrentIndex(index);
  };

  // A new configuration (a new props object from the caller) with `resetToFirst` set shows the first item again.
  const shownProps = useRef(props);
  useEffect(() => {
    if (shownProps.current === props) return;
    shownProps.current = props;
    if (!props.resetToFirst || current.current === 0) return;
    current.current = 0;
    setCurrentIndex(0);
    setPager((shown) => ({ controller: new PagerController(0), generation: shown.generation + 1 }));
  });

  return (
    <div className={styles.scroll}>
      <TKPager
        key={pager.generation}
        controller={pager.controller}
        pageCount={items.length}
        renderPage={(index) => <div className={styles.item}>{items[index]}</div>}
        axis="vertical"
        loop
        onPageChanged={onPageChanged}
      />
      {items.length >= 2 && (
        // The indicator takes taps so that they reach nothing around it; it is no control of its own.
        // biome-ignore lint/a11y/noStaticElementInteractions: it only stops the taps from bubbling.
        <div
          className={styles.indicator}
          data-part="page-indicator"
          onClick={keepInside}
          onKeyDown={keepInside}
          role="presentation"
        >
          <TKTile>
            <div className={styles.marks}>
              {items.map((_, index) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: one mark per position.
                  key={index}
                  className={cx(styles.mark, index === currentIndex && styles.current)}
                  data-current={index === currentIndex}
                />
              ))}
            </div>
          </TKTile>
        </div>
      )}
    </div>
  );
}

const keepInside = (event: SyntheticEvent) => event.stopPropagation();
