import { createContext, useContext } from "react";

/** What the slivers of a scrolling view share: the element that scrolls, once it is mounted. */
export type SliverScrollContextValue = Readonly<{ scrollElement: HTMLElement | null }>;

export const SliverScrollContext = createContext<SliverScrollContextValue | undefined>(undefined);

/** The scrolling element of the nearest sliver scroll view; null while it mounts, undefined outside one. */
export function useSliverScrollElement(): HTMLElement | null | undefined {
  return useContext(SliverScrollContext)?.scrollElement;
}
