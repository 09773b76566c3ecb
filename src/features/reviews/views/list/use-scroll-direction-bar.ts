import { useEffect, useRef, useState } from "react";
import type { ScrollController } from "@/uikit/lists/scroll-controller";
import { afterFirstLayout } from "@/uikit/utils/after-first-layout";

/**
 * Whether the bottom bar shows: hidden while the user scrolls towards the end, shown again when they scroll
 * back. Moves the page makes itself (the jump to the top) are not the user's and leave the bar as it is;
 * `markPageScroll` announces one, and the next touch or wheel hands the direction back to the user.
 */
export function useScrollDirectionBar(controller: ScrollController): {
  shown: boolean;
  markPageScroll: () => void;
} {
  const [shown, setShown] = useState(true);
  const byPage = useRef(false);
  useEffect(() => {
    let detach: (() => void) | undefined;
    const follow = (element: HTMLElement | null) => {
      detach?.();
      detach = undefined;
      if (!element) return;
      // The starting offset is read when the browser reports the list's first layout, which leaves the
      // layout current: read as the list attaches, inside the commit that mounts it, it would lay the whole
      // page out there. No user scroll comes before that frame.
      let last: number | undefined;
      const cancelFirstRead = afterFirstLayout(element, () => {
        last ??= element.scrollTop;
      });
      const onScroll = () => {
        const offset = element.scrollTop;
        const delta = offset - (last ?? offset);
        last = offset;
        if (byPage.current || delta === 0) return;
        setShown(delta < 0);
      };
      const onUser = () => {
        byPage.current = false;
      };
      element.addEventListener("scroll", onScroll, { passive: true });
      element.addEventListener("touchstart", onUser, { passive: true });
      element.addEventListener("wheel", onUser, { passive: true });
      detach = () => {
        cancelFirstRead();
        element.removeEventListener("scroll", onScroll);
        element.removeEventListener("touchstart", onUser);
        element.removeEventListener("wheel", onUser);
      };
    };
    follow(controller.element);
    const stop = controller.onAttach(follow);
    return () => {
      stop();
      detach?.();
    };
  }, [controller]);
  return {
    shown,
    markPageScroll: () => {
      byPage.current = true;
    },
  };
}
