import { useCallback, useEffect, useMemo } from "react";
import { installHostCallHandler } from "@/bridge/host-call-handler";
import { HiddenPageTitle } from "@/common/application/hidden-page-title";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { CartBadgeCubit } from "@/common/screen-state/cart-badge-cubit";
import { MessageBadgeCubit } from "@/common/screen-state/message-badge-cubit";
import { SelectedTabCubit } from "@/common/screen-state/selected-tab-cubit";
import { useS } from "@/l10n/s-scope";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc } from "@/platform/state/react-bindings";
import { NavigationCubit } from "../state/navigation-cubit";
import { NavigationView } from "./navigation-view";
import styles from "./navigation-view.module.css";

/** The navigation page: it owns the host's calls while shown, and takes them back on each return. */
export function NavigationPage() {
  const s = useS();
  const cubit = useBloc(NavigationCubit);
  const bottomNavigation = useBloc(BottomNavigationCubit);
  const messageBadge = useBloc(MessageBadgeCubit);
  const cartBadge = useBloc(CartBadgeCubit);
  const selectedTab = useBloc(SelectedTabCubit);
  const calls = useMemo(
    () => cubit.hostCalls({ bottomNavigation, messageBadge, cartBadge, selectedTab }),
    [cubit, bottomNavigation, messageBadge, cartBadge, selectedTab],
  );
  const register = useCallback(() => installHostCallHandler(calls), [calls]);
  useEffect(register, [register]);
  useOnResumed(register);
  return (
    <div className={styles.page}>
      {/* The host's category tab: its header shows no title. */}
      <HiddenPageTitle text={s.text_category} />
      <NavigationView />
    </div>
  );
}
