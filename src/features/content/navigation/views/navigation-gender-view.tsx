import { useMemo } from "react";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocSelector, useBlocState } from "@/platform/state/react-bindings";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { TKCmsComponentsMapper } from "../../../../common/content/views/tk-cms-components-mapper";
import { NavigationGenderCubit, NavigationPageStatus } from "../state/navigation-gender-cubit";
import styles from "./navigation-view.module.css";

/**
 * One gender tab's list, of the tab's holder provided above it: the skeleton while loading, the tab's content once loaded with room for the host's
 * bottom navigation under it. It redraws only when the tab's status changes.
 */
export function NavigationGenderView({
  market = Configurator.instance,
}: {
  market?: Pick<Configurator, "host">;
}) {
  const cubit = useBloc(NavigationGenderCubit);
  const status = useBlocSelector(cubit, (state) => state.status);
  const { height } = useBlocState(useBloc(BottomNavigationCubit));
  // The nodes are read when the status changes: they arrive while the tab still loads.
  const content = useMemo(
    () =>
      status === NavigationPageStatus.loaded
        ? TKCmsComponentsMapper.toComponents(cubit.state.nodes, { mediaBase: market.host })
        : [],
    [status, cubit, market.host],
  );
  return (
    <div className={styles.list} data-testid="navigation-gender-list">
      {status === NavigationPageStatus.loading && (
        <div className={styles.skeleton}>
          <TKSkeleton variant="navigation" />
        </div>
      )}
      {content}
      {status === NavigationPageStatus.loaded && <div style={{ height }} />}
    </div>
  );
}
