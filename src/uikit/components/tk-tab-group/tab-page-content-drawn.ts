import { createContext, useContext, useEffect } from "react";
import { afterFrame } from "../../overlay/after-frame";

/** The tab group's ear for its first page: set only around the page a group that waits for it shows first. */
export const TabPageContentContext = createContext<(() => void) | undefined>(undefined);

/**
 * Tells the tab group around a page that the page's first screen is drawn with its content (`drawn` true),
 * once that frame has been painted, so that the group then draws the pages beside it. Anywhere else it does
 * nothing.
 */
export function useTabPageContentDrawn(drawn: boolean): void {
  const report = useContext(TabPageContentContext);
  useEffect(() => {
    if (!drawn || !report) return;
    return afterFrame(report);
  }, [drawn, report]);
}
