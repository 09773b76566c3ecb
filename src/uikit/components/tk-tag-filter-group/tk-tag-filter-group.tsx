/*
 * Shows tags, with an optional link as the last item, either as a sideways strip with fading edges
 * or as wrapping lines. For the strip, an effect follows whichever element the scroll controller
 * holds: its scrolls set `fades`, its resizes set `size`, and both are turned into the CSS mask on
 * the wrapper. The wrapping layout uses no mask.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from "react";
import { useAppConfig } from "../../app-config-provider";
import { ScrollController } from "../../lists/scroll-controller";
import { testIdOf } from "../../semantics";
import { TKCollectionListHorizontal } from "../tk-collection-list/tk-collection-list-horizontal";
import { TKLinkText } from "../tk-link-text/tk-link-text";
import { initialTagStripFades, type TagStripFades, tagStripFades, tagStripMask } from "./tag-filter-fades";
import styles from "./tk-tag-filter-group.module.css";

export type TKTagFilterGroupProps = {
  /** The tag filters, in order. */
  items: readonly ReactNode[];
  linkText?: string | undefined;
  /** Without it the link is not shown. */
  onLinkTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
  /** True: one strip that scrolls sideways with fading edges; false: wrapping lines. */
  isScrollable: boolean;
};

/** The tags of the filters in use, optionally followed by a link such as "Clear all". */
export function TKTagFilterGroup({
  items,
  linkText,
  onLinkTap,
  semanticsLabel,
  isScrollable,
}: TKTagFilterGroupProps) {
  useAppConfig();
  // Created once per mounted group; a new controller at each render would make the effect below
  // detach and attach again every time.
  const [scrollController] = useState(() => new ScrollController());
  const [fades, setFades] = useState<TagStripFades>(initialTagStripFades);
  // Stays 0 by 0 until the observer reports. Only the mask with just the start faded uses it, for
  // its angle.
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    let element: HTMLElement | null = null;
    let observer: ResizeObserver | undefined;
    const onScroll = () => {
      if (!element) return;
      // The furthest offset is the content's width less the visible width: 690 of content in a
      // strip 390 wide gives 300.
      const next = tagStripFades(element.scrollLeft, element.scrollWidth - element.clientWidth);
      // Keeping the previous object when neither edge changed spares a state change at every
      // scroll event.
      setFades((previous) => (previous.start === next.start && previous.end === next.end ? previous : next));
    };
    // Moves the listeners from the old element to the new one; null only detaches. The removal
    // must come before `element` is reassigned, as it needs the old one.
    const follow = (attached: HTMLElement | null) => {
      element?.removeEventListener("scroll", onScroll);
      observer?.disconnect();
      element = attached;
      if (!attached) return;
      attached.addEventListener("scroll", onScroll, { passive: true });
      // Without the observer, scrolling still updates the fades, but the size remains 0 by 0.
      if (typeof ResizeObserver === "undefined") return;
      observer = new ResizeObserver(() =>
        setSize((previous) =>
          previous.width === attached.clientWidth && previous.height === attached.clientHeight
            ? previous
            : { width: attached.clientWidth, height: attached.clientHeight },
        ),
      );
      observer.observe(attached);
    };
    // Picks up an element attached before this effect ran; later ones arrive through `onAttach`.
    follow(scrollController.element);
    const stop = scrollController.onAttach(follow);
    return () => {
      // Unsubscribing comes before the detach, so no later attach can add listeners again.
      stop();
      follow(null);
    };
  }, [scrollController]);

  const mask = tagStripMask(fades, size.width, size.height);
  const maskStyle = useMemo<CSSProperties>(() => ({ maskImage: mask, WebkitMaskImage: mask }), [mask]);

  const link = onLinkTap && (
    <TKLinkText
      text={linkText}
      variant="standaloneSecondary"
      isDisabled={false}
      onTap={onLinkTap}
      iconPosition="start"
      wordBreak="breakWord"
    />
  );
  // The link is an item like the tags, so it scrolls or wraps along with them.
  const all = link ? [...items, link] : items;

  return (
    <div {...testIdOf(semanticsLabel)}>
      {isScrollable ? (
        <div className={styles.strip} style={maskStyle} data-part="tag-strip" data-fades={fadeName(fades)}>
          <TKCollectionListHorizontal
            items={all}
            spacing="eight"
            alignment="flexStart"
            isScrollable
            hasDivider={false}
            scrollController={scrollController}
          />
        </div>
      ) : (
        <div className={styles.wrap}>
          {all.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the items are positions of the given list.
            <div key={index}>{item}</div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * No faded edge also reads as "end", which matches the mask drawn in that case.
 */
function fadeName({ start, end }: TagStripFades): string {
  if (start && end) return "both";
  return start ? "start" : "end";
}
