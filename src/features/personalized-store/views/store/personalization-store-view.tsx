import { type UIEvent, useCallback, useMemo, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { CMSTabModel } from "@/common/content/models/cms-tab-models";
import { ContentWidthContext, contentColumnMaxWidth } from "@/common/content/products/content-width";
import { CMSComponentsMapper } from "@/common/content/views/cms-components-mapper";
import { insetsOnly } from "@/common/content/views/edge-insets";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { isNearListEnd } from "@/common/feedback/scroll-extents";
import { BottomNavigationCubit } from "@/common/screen-state/bottom-navigation-cubit";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { showEndpointErrorDialog } from "@/services/dialogs/show-endpoint-error-dialog";
import { type CMSTabType, toShortString } from "@/uikit/content-models/cms-tab-type";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { safeAreaInsets } from "@/uikit/overlay/safe-area-insets";
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import {
  BabyCmsCubit,
  type GenderCmsCubit,
  KidsCmsCubit,
  MenCmsCubit,
  WomenCmsCubit,
} from "../../state/gender-cms-cubit";
import { PersonalizationStoreCubit } from "../../state/personalization-store-cubit";
import type { PersonalizationStoreState } from "../../state/personalization-store-state";
import { GenderTabList } from "../gender/gender-tab-list";
import styles from "./personalization-store-view.module.css";

const headerPadding = insetsOnly({ left: 20, right: 20 });
const sameStoreAndTab = (a: PersonalizationStoreState, b: PersonalizationStoreState) =>
  a.storeModel?.id === b.storeModel?.id && a.selectedTab === b.selectedTab;

/**
 * The width of the page's column: the screen's inside its side safe areas, up to the column's widest. Known
 * before the layout, so that the sections' pictures are asked as they are drawn.
 */
function useColumnWidth(): number {
  const { width } = useScreenSize();
  return useMemo(() => {
    const { left, right } = safeAreaInsets();
    return Math.min(width - left - right, contentColumnMaxWidth);
  }, [width]);
}

/** The four gender tabs' holders by tab type; other tab types have no body. */
function useGenderCubits(): Partial<Record<CMSTabType, GenderCmsCubit>> {
  const women = useBloc(WomenCmsCubit);
  const men = useBloc(MenCmsCubit);
  const kids = useBloc(KidsCmsCubit);
  const baby = useBloc(BabyCmsCubit);
  return useMemo(() => ({ women, men, kids, baby }), [women, men, kids, baby]);
}

/**
 * The loaded store: one scrolling column of the header (store news, the store card, the gender tab bar), the
 * selected tab's sections, loaded further as the customer nears the end, and room for the host's bottom
 * navigation. It refreshes the favourite marks whenever the app returns to the foreground, and has each tab ask
 * again the slots whose code did not arrive.
 */
export function PersonalizationStoreView() {
  const store = useBloc(PersonalizationStoreCubit);
  const favorites = useBloc(FavoriteCubit);
  const genders = useGenderCubits();
  const bottomGap = useBlocSelector(useBloc(BottomNavigationCubit), (state) => state.height);
  const scope = useOverlayScope();
  const columnWidth = useColumnWidth();
  // The view follows the store and the selected tab; header and tabs come with the store.
  const { header, tabs, selectedTab } = useBlocSelector(store, (state) => state, sameStoreAndTab);
  const [initialTabIndex] = useState(() =>
    Math.max(
      0,
      tabs.findIndex((tab) => tab.tabType === selectedTab),
    ),
  );
  useOnResumed(() => {
    favorites.refreshFavoriteStatus();
    for (const gender of Object.values(genders)) sendAndForget(() => gender.resume());
  });

  const chooseTab = useCallback(
    (tab: CMSTabModel) => {
      const run = (): void => {
        store
          .getCMS(tab)
          .catch((error: unknown) => sendAndForget(() => showEndpointErrorDialog(scope, error, run)));
      };
      run();
    },
    [store, scope],
  );

  const headerComponents = useMemo(
    () =>
      CMSComponentsMapper.toComponents(header, headerPadding, {
        onTabTap: chooseTab,
        initialTabIndex,
        onBannerLink: (url) => store.openLink(url),
        // The page opens with the store's card: the store's name is its title.
        pageTitle: header.find((model) => model.kind === "selectedStore"),
      }),
    [header, chooseTab, initialTabIndex, store],
  );

  const selected = selectedTab === undefined ? undefined : genders[selectedTab];
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (isNearListEnd(event.currentTarget)) sendAndForget(() => selected?.loadNext());
  };

  return (
    <div className={styles.scroll} onScroll={onScroll} data-testid="personalization-store-view">
      <div className={styles.column}>
        <div data-testid="personalization-store-header">{headerComponents}</div>
        {selected && selectedTab !== undefined ? (
          <ContentWidthContext.Provider value={columnWidth}>
            <GenderTabList key={toShortString(selectedTab)} cubit={selected} tabType={selectedTab} />
          </ContentWidthContext.Provider>
        ) : null}
        <div style={{ height: bottomGap }} />
      </div>
    </div>
  );
}
