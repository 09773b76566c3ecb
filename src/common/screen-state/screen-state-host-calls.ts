/*
 * Builds the table that connects named host calls to the screen-state holders of one screen. Each
 * entry passes its call to a chrome helper, which reads the value out and hands it to the matching
 * holder's update. The holders come from the caller, and nothing is kept here between calls.
 */
import { chromeHelpers } from "@/bridge/chrome-helpers";
import type { HostCallEntry } from "@/bridge/host-call-handler";
import type { BottomNavigationCubit } from "./bottom-navigation-cubit";
import type { CartBadgeCubit } from "./cart-badge-cubit";
import type { HeaderPresentedTypeCubit } from "./header-presented-type-cubit";
import type { MessageBadgeCubit } from "./message-badge-cubit";
import type { SelectedTabCubit } from "./selected-tab-cubit";

/**
 * Each holder is narrowed to its update method, so these calls can feed a holder but not read it,
 * and a test can pass a plain object.
 */
export type ScreenStateHolders = Readonly<{
  cartBadge: Pick<CartBadgeCubit, "update">;
  messageBadge: Pick<MessageBadgeCubit, "update">;
  selectedTab: Pick<SelectedTabCubit, "update">;
  /** Only screens whose header follows the host's presentation take its type. */
  headerPresentedType?: Pick<HeaderPresentedTypeCubit, "update">;
  bottomNavigation: Pick<BottomNavigationCubit, "update">;
}>;

/** The host calls that feed a list screen's shared screen holders: basket count, badge, tab, header, bottom bar. */
export function screenStateHostCalls(holders: ScreenStateHolders): HostCallEntry[] {
  const entry = (name: string, run: HostCallEntry["run"]): HostCallEntry => ({ name, run, wait: true });
  // Taken into a constant so that the check below still holds inside the callback, which runs
  // later; a property read there would count as possibly undefined again. Without this holder the
  // list has four entries instead of five.
  const { headerPresentedType } = holders;
  return [
    entry("numberOfItemInCartDidChange", (call) =>
      chromeHelpers.numberOfItemInCartDidChange(call, (count) => holders.cartBadge.update(count)),
    ),
    entry("toggleMessageBadge", (call) =>
      chromeHelpers.showBadgeInToggleMessageBadge(call, (show) => holders.messageBadge.update(show)),
    ),
    entry("getSelectedTab", (call) =>
      chromeHelpers.getSelectedTab(call, (tab) => holders.selectedTab.update(tab)),
    ),
    ...(headerPresentedType
      ? [
          entry("getHeaderPresentedType", (call) =>
            chromeHelpers.getHeaderPresentedType(call, (type) => headerPresentedType.update(type)),
          ),
        ]
      : []),
    entry("getBottomNavigationHeight", (call) =>
      chromeHelpers.getGetBottomNavigationHeight(call, (height) => holders.bottomNavigation.update(height)),
    ),
  ];
}
