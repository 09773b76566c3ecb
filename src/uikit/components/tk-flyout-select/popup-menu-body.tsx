import { type CSSProperties, type KeyboardEvent, useEffect, useMemo, useRef } from "react";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { KitAnimation } from "../../overlay/kit-animation";
import type { OverlayRoute } from "../../overlay/overlay-layer";
import { useRouteClosing } from "../../overlay/show-overlay-route";
import styles from "./popup-menu.module.css";
import { type PopupMenuEntry, PopupMenuItem } from "./popup-menu-entry";
import {
  type Interval,
  popupMenuClosingHoldMs,
  popupMenuMotion,
  popupMenuTransitionMs,
} from "./popup-menu-motion";
import type { TextDirection } from "./popup-menu-route-layout";

const shadowRoom = 16;

/** Keyframes of one property that holds `from` until the interval starts and `to` after it ends. */
function overInterval(property: string, [start, end]: Interval, from: string, to: string): Keyframe[] {
  return [
    { offset: 0, [property]: from },
    { offset: start, [property]: from },
    { offset: end, [property]: to },
    { offset: 1, [property]: to },
  ];
}

/** The clip of a surface grown to the given width and height factors from its top end corner. */
function growClip(widthFactor: number, heightFactor: number, direction: TextDirection): string {
  const bottom = `calc(${(1 - heightFactor) * 100}% - ${heightFactor * shadowRoom}px)`;
  const far = `calc(${(1 - widthFactor) * 100}% - ${widthFactor * shadowRoom}px)`;
  const near = `-${shadowRoom}px`;
  return direction === "ltr"
    ? `inset(-${shadowRoom}px ${near} ${bottom} ${far})`
    : `inset(-${shadowRoom}px ${far} ${bottom} ${near})`;
}

function growKeyframes(entryCount: number, direction: TextDirection): Keyframe[] {
  const { width, height } = popupMenuMotion(entryCount);
  const offsets = [0, width[1], height[1], 1].sort((a, b) => a - b);
  return offsets.map((offset) => ({
    offset,
    clipPath: growClip(
      width[1] === 0 ? 1 : Math.min(1, offset / width[1]),
      height[1] === 0 ? 1 : Math.min(1, offset / height[1]),
      direction,
    ),
  }));
}

function MenuDivider({ height }: { height: number }) {
  const style = useMemo<CSSProperties>(() => ({ height }), [height]);
  return <div className={styles.divider} style={style} />;
}

const activateKeys = new Set(["Enter", " "]);

function MenuRow<T>({ item, onTap }: { item: PopupMenuItem<T>; onTap: (value: T) => void }) {
  const style = useMemo<CSSProperties>(
    () => ({
      minHeight: item.height,
      paddingLeft: item.padding.left,
      paddingTop: item.padding.top,
      paddingRight: item.padding.right,
      paddingBottom: item.padding.bottom,
    }),
    [item],
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (!item.enabled || !activateKeys.has(event.key)) return;
    event.preventDefault();
    onTap(item.value);
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holds block content, which a <button> may not hold.
    <div
      role="button"
      tabIndex={0}
      aria-disabled={!item.enabled}
      className={styles.item}
      style={style}
      onClick={item.enabled ? () => onTap(item.value) : undefined}
      onKeyDown={onKeyDown}
    >
      <div className={styles.itemContent}>{item.child}</div>
    </div>
  );
}

export type PopupMenuBodyProps<T> = {
  route: OverlayRoute<T>;
  entries: readonly PopupMenuEntry<T>[];
  direction: TextDirection;
  /** Width and height limits of the menu. */
  maxWidth: number;
  maxHeight: number;
  /** Where the layout put the menu; absent until it was measured. */
  origin: Readonly<{ x: number; y: number }> | undefined;
  onMenuElement: (element: HTMLDivElement | null) => void;
};

/**
 * The menu's surface: the whole fades in over the first third of the opening while it grows from its top end
 * corner, and the entries fade in one after another; closing runs the same backwards.
 */
export function PopupMenuBody<T>({
  route,
  entries,
  direction,
  maxWidth,
  maxHeight,
  origin,
  onMenuElement,
}: PopupMenuBodyProps<T>) {
  const animation = useMemo(
    () => new KitAnimation(popupMenuTransitionMs, (popupMenuTransitionMs * 2) / 3),
    [],
  );
  const surface = useRef<HTMLDivElement | null>(null);
  const rows = useRef<Array<HTMLDivElement | null>>([]);
  const closing = useRouteClosing();
  const motion = useMemo(() => popupMenuMotion(entries.length), [entries.length]);

  useEffect(() => {
    const detach: Array<() => void> = [];
    if (surface.current) {
      detach.push(
        animation.attach(surface.current, { keyframes: overInterval("opacity", motion.menuFade, "0", "1") }),
        animation.attach(surface.current, {
          keyframes: growKeyframes(entries.length, direction),
        }),
      );
    }
    rows.current.forEach((row, index) => {
      const fade = motion.entryFades[index];
      if (row && fade)
        detach.push(animation.attach(row, { keyframes: overInterval("opacity", fade, "0", "1") }));
    });
    return () => {
      for (const stop of detach) stop();
    };
  }, [animation, motion, entries.length, direction]);

  useEffect(() => {
    const run = closing ? animation.reverse(popupMenuClosingHoldMs(animation.value)) : animation.forward();
    run.catch(reportUncaughtError);
  }, [animation, closing]);
  useEffect(() => () => animation.dispose(), [animation]);

  const surfaceStyle = useMemo<CSSProperties>(
    () => ({ width: maxWidth, transform: origin ? `translate(${origin.x}px, ${origin.y}px)` : undefined }),
    [maxWidth, origin],
  );
  const listStyle = useMemo<CSSProperties>(() => ({ maxHeight }), [maxHeight]);
  const setSurface = (element: HTMLDivElement | null) => {
    surface.current = element;
    onMenuElement(element);
  };
  return (
    <div
      ref={setSurface}
      className={origin ? styles.surface : `${styles.surface} ${styles.unplaced}`}
      style={surfaceStyle}
      data-tk-popup-menu=""
    >
      <div className={styles.list} style={listStyle}>
        {entries.map((entry, index) => (
          <div
            // Entries have no identity of their own; their place in the list is theirs for the menu's life.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above.
            key={index}
            ref={(element) => {
              rows.current[index] = element;
            }}
          >
            {entry instanceof PopupMenuItem ? (
              <MenuRow item={entry} onTap={(value) => route.pop(value)} />
            ) : (
              <MenuDivider height={entry.height} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
