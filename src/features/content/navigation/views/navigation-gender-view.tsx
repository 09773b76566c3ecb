import { useMemo, useState } from "react";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { Configurator } from "@/market/configurator";
import { useBloc, useBlocSelector, useBlocState } from "@/platform/state/react-bindings";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import type { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { useFirstFrameDrawn } from "@/uikit/utils/use-first-frame-drawn";
import { TKCmsComponentsMapper } from "../../../../common/content/views/tk-cms-components-mapper";
import { NavigationGenderCubit, NavigationPageStatus } from "../state/navigation-gender-cubit";
import styles from "./navigation-view.module.css";

type NavigationGenderViewProps = {
  /** Whether the tab is the selected one, whose content the shopper sees as it loads. */
  isSelected: boolean;
  /** Loads the navigation's page again after its load failed. */
  onRetry: () => void;
  market?: Pick<Configurator, "host">;
};

/**
 * One gender tab's list, of the tab's holder provided above it: the skeleton while loading once selected, the
 * tab's content once loaded with room for the host's bottom navigation under it, the general error with a retry
 * once the page's load failed. It redraws only when the tab's status or its loaded nodes change.
 */
export function NavigationGenderView({
  isSelected,
  onRetry,
  market = Configurator.instance,
}: NavigationGenderViewProps) {
  const cubit = useBloc(NavigationGenderCubit);
  const status = useBlocSelector(cubit, (state) => state.status);
  // The nodes arrive while the tab still loads; they are drawn once it has loaded.
  const loadedNodes = useBlocSelector(cubit, (state) =>
    state.status === NavigationPageStatus.loaded ? state.nodes : undefined,
  );
  const { height } = useBlocState(useBloc(BottomNavigationCubit));
  // A tab beside the selected one lies off the screen: it draws its skeleton only once it is selected, and
  // keeps it when the shopper moves on while it still loads.
  const [wasSelected, setWasSelected] = useState(isSelected);
  if (isSelected && !wasSelected) setWasSelected(true);
  return (
    <div className={styles.list} data-testid="navigation-gender-list">
      {status === NavigationPageStatus.loading && wasSelected && (
        <div className={styles.skeleton}>
          <TKSkeleton variant="navigation" />
        </div>
      )}
      {status === NavigationPageStatus.error && <LoadFailedView onRetry={onRetry} />}
      {loadedNodes && (
        <GenderContent nodes={loadedNodes} waitsForFrame={!isSelected} mediaBase={market.host} />
      )}
      {status === NavigationPageStatus.loaded && <div style={{ height }} />}
    </div>
  );
}

/**
 * A loaded tab's content. A tab beside the selected one lies off the screen: its content comes in the frame
 * after the one that draws the selected tab's, or at once when it is selected; once drawn it stays.
 */
function GenderContent({
  nodes,
  waitsForFrame,
  mediaBase,
}: Readonly<{ nodes: readonly TKCmsModel[]; waitsForFrame: boolean; mediaBase: string }>) {
  const [waitedAtFirst] = useState(waitsForFrame);
  const frameDrawn = useFirstFrameDrawn();
  const shown = frameDrawn || !waitedAtFirst || !waitsForFrame;
  return useMemo(
    () => (shown ? TKCmsComponentsMapper.toComponents(nodes, { mediaBase }) : null),
    [shown, nodes, mediaBase],
  );
}
