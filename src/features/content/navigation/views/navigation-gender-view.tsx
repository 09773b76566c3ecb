import { useMemo } from "react";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocSelector, useBlocState } from "@/platform/state/react-bindings";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { TKCmsComponentsMapper } from "../../../../common/content/views/tk-cms-components-mapper";
import { NavigationGenderCubit, NavigationPageStatus } from "../state/navigation-gender-cubit";
import styles from "./navigation-view.module.css";

/**
 * One gender tab's list, of the tab's holder provided above it: the skeleton while loading, the tab's content
 * once loaded with room for the host's bottom navigation under it. It redraws only when the tab's status or
 * its loaded nodes change.
 */
export function NavigationGenderView({
  market = Configurator.instance,
}: {
  market?: Pick<Configurator, "host">;
}) {
  const cubit = useBloc(NavigationGenderCubit);
  const status = useBlocSelector(cubit, (state) => state.status);
  // The nodes arrive while the tab still loads; they are drawn once it has loaded.
  const loadedNodes = useBlocSelector(cubit, (state) =>
    state.status === NavigationPageStatus.loaded ? state.nodes : undefined,
  );
  const { height } = useBlocState(useBloc(BottomNavigationCubit));
  const content = useMemo(
    () => (loadedNodes ? TKCmsComponentsMapper.toComponents(loadedNodes, { mediaBase: market.host }) : []),
    [loadedNodes, market.host],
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
