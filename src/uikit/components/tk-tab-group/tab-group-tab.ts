import type { TKTabProps } from "../tk-tab/tk-tab";

/** What a caller gives of each tab; the group draws the tab with its own variant and selection. */
export type TabGroupTab = Pick<TKTabProps, "label" | "page" | "semanticsLabel" | "themeType">;
