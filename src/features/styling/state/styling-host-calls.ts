/*
 * Builds the table that pairs four host call names with handlers, each of which passes the call on
 * to a bridge helper. Three helpers get a callback that feeds the value to a cubit's update, while
 * getStylingParams gets the function that yields the styling cubit.
 */
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import { getStylingParameters } from "@/bridge/styling-parameters";
import type { HeaderPresentedTypeCubit } from "@/common/screen-state/header-presented-type-cubit";
import type { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import type { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import type { StylingCubit } from "./styling-cubit";

export type StylingPageHolders = Readonly<{
  /**
   * A function rather than the cubit itself, so building the table does not read the cubit; the
   * three holders below are passed already read.
   */
  styling: () => Pick<StylingCubit, "getStylingDetail">;
  messageBadge: Pick<MessageBadgeCubit, "update">;
  selectedTab: Pick<SelectedTabCubit, "update">;
  headerPresentedType: Pick<HeaderPresentedTypeCubit, "update">;
}>;

/** The host calls the outfit page serves, which its frame installs; other calls are answered with null. */
export function stylingHostCalls(holders: StylingPageHolders): HostCallEntry[] {
  // Each entry goes through this helper, so all four carry wait: true.
  const entry = (name: string, run: HostCallEntry["run"]): HostCallEntry => ({ name, run, wait: true });
  return [
    entry("getStylingParams", (call) => getStylingParameters({ stylingCubit: holders.styling }, call)),
    entry("toggleMessageBadge", (call) =>
      chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => holders.messageBadge.update(show)),
    ),
    entry("getSelectedTab", (call) =>
      chromeHelpers.getSelectedTab(call, (tab) => holders.selectedTab.update(tab)),
    ),
    entry("getHeaderPresentedType", (call) =>
      chromeHelpers.getHeaderPresentedType(call, (type) => holders.headerPresentedType.update(type)),
    ),
  ];
}
