import type { ValueOf } from "@/market/value-of";

/** The colour of the status bar's icons that a page asks for: dark on light pages, light on dark ones. */
export const StatusBarStyle = { dark: "dark", light: "light" } as const;
export type StatusBarStyle = ValueOf<typeof StatusBarStyle>;

/** The page's request, as the attribute that the page frame reads and hands on to the host. */
export function statusBarAttribute(style: StatusBarStyle): { "data-status-bar-style": StatusBarStyle } {
  return { "data-status-bar-style": style };
}
