/*
 * Draws one gender tab from its cubit and sends what the customer does back to that same cubit.
 * The section models are mapped to components with their tap handlers, and each drawn row carries
 * the properties reported once it is seen. Loading runs in a circle: the marker at the end asks
 * the cubit for more, the cubit's state changes, and the selectors bring the new sections and
 * flags back here.
 */
import { useCallback, useMemo } from "react";
import { GAAction } from "@/analytics/ga-action";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { Styling } from "@/common/content/models/cms-styling-models";
import { uaPropertiesOf } from "@/common/content/products/ua-property-provider";
import { CMSComponentsMapper, type SectionWiring } from "@/common/content/views/cms-components-mapper";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { SectionInView } from "@/common/content/views/section-in-view";
import { BottomDetector } from "@/common/feedback/bottom-detector";
import { LoadingView } from "@/common/feedback/loading-view";
import { useBlocSelector } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import type { CMSTabType } from "@/uikit/content-models/cms-tab-type";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import type { GenderCmsCubit } from "../../state/gender-cms-cubit";
import styles from "./gender-tab-list.module.css";

const sectionPadding = insetsOnly({ left: 20, right: 20 });

/**
 * One gender tab's sections, each reported to the analytics when it comes into view, then the loading
 * indicator while a section loads or the end marker that asks for more while the page is short. A tab
 * without sections yet shows the indicator above a blank area, so the page still scrolls; once its document
 * has nothing more, only the blank area stays.
 */
export function GenderTabList({ cubit, tabType }: Readonly<{ cubit: GenderCmsCubit; tabType: CMSTabType }>) {
  // With rows on screen `isLoadNext` alone picks what stands at the end; `isComplete` counts only
  // while there are no rows.
  const cmsList = useBlocSelector(cubit, (state) => state.cmsList);
  const isLoadNext = useBlocSelector(cubit, (state) => state.isLoadNext);
  const isComplete = useBlocSelector(cubit, (state) => state.isComplete);
  const scope = useOverlayScope();

  // Kept stable because the rows depend on it: a new function on each render would map every
  // section again.
  const toggleFavorite = useCallback(
    (outfit: Styling) => {
      // Named so that it can hand itself to the error dialog as the retry. A retry toggles the
      // same outfit, and a further failure opens the dialog again.
      const run = (): void => {
        cubit
          .toggleStylingFavorite(outfit)
          .catch((error: unknown) => sendAndForget(() => showEndpointErrorDialog(scope, error, run)));
      };
      run();
    },
    [cubit, scope],
  );

  // A change of `isLoadNext` alone redraws the end of the list without mapping the sections again.
  const rows = useMemo(() => {
    const wiring: SectionWiring = {
      onProductTap: (item) => cubit.sendGA(GAAction.clickProduct, item.uaEventLabel, { item }),
      onFloorMapTap: (item) => cubit.sendGA(GAAction.clickFloorMap, item.uaEventLabel, { item }),
      onLinkButtonTap: (model) => cubit.sendGA(GAAction.clickViewMore, model.gaLabel),
      onFavorite: toggleFavorite,
    };
    return cmsList.flatMap((model, index) => {
      const component = CMSComponentsMapper.toComponent(model, sectionPadding, wiring);
      // The index is taken before sections without a component are dropped. If the second of three
      // models has none, the rows keep the keys 0 and 2, so a row's key is its place in `cmsList`
      // and not its place on screen.
      return component === undefined ? [] : [{ index, component, properties: uaPropertiesOf(model) }];
    });
  }, [cmsList, cubit, toggleFavorite]);

  // Also taken when `cmsList` has models but none of them maps to a component. No end marker is
  // mounted here, so this component asks for no sections until it has a row.
  if (rows.length === 0) {
    return (
      <div data-testid="gender-tab-empty">
        {isComplete ? null : (
          <div className={styles.emptyLoading}>
            <LoadingView radius={17} />
          </div>
        )}
        <div className={styles.blank} />
      </div>
    );
  }
  return (
    <div data-testid={`gender-tab-${tabType}`}>
      {rows.map(({ index, component, properties }) => (
        <SectionInView
          key={index}
          properties={properties}
          onSeen={(seen) => cubit.sendGaEventByCmsType(seen)}
        >
          {component}
        </SectionInView>
      ))}
      {isLoadNext ? (
        <div className={styles.loadingRow}>
          <LoadingView radius={17} />
        </div>
      ) : (
        <BottomDetector onBottomReached={() => sendAndForget(() => cubit.loadNext({ initialLoad: true }))} />
      )}
    </div>
  );
}
