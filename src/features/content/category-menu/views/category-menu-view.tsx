import { useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { HiddenPageTitle } from "@/common/application/hidden-page-title";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { useOnResumed } from "@/platform/hooks/use-on-resumed";
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { TKNavigationBar } from "@/uikit/components/tk-navigation-bar/tk-navigation-bar";
import { TKNavigationHeader } from "@/uikit/components/tk-navigation-header/tk-navigation-header";
import { PagerController } from "@/uikit/pager/pager-controller";
import { TKPager } from "@/uikit/pager/tk-pager";
import type { GenderInfo } from "../models/gender-info";
import {
  CategoryMenuCubit,
  type CategoryMenuPageState,
  CategoryMenuPageStatus,
} from "../state/category-menu-cubit";
import type { CategoryMenuGenderCubit } from "../state/category-menu-gender-cubit";
import styles from "./category-menu.module.css";
import { CategoryMenuGenderView } from "./category-menu-gender-view";

/** The store-mode header closes the screen; the ordinary bar opens the search history (and image search on hv). */
function TopBar({ isFromStoreMode }: Readonly<{ isFromStoreMode: boolean }>) {
  const s = useS();
  const page = useBloc(CategoryMenuCubit);
  if (isFromStoreMode) {
    return (
      <TKNavigationHeader
        type="tkNavigationHeader"
        title={s.text_search_by_category}
        semanticsLabel="TKNavigationHeader-CategoryMenu"
        rightIcons={[
          {
            iconName: "closeBig",
            semanticsLabel: "NavigationHeaderIconProperties-Close-EmptyNavigationHeader",
            onTap: () => sendAndForget(() => page.closeScreen()),
          },
        ]}
      />
    );
  }
  return (
    <>
      {/* The search bar takes the title's place: the page is named as the store mode's header names it. */}
      <HiddenPageTitle text={s.text_search_by_category} />
      <TKNavigationBar
        rightIcons={[]}
        searchIcon="search"
        hintText={s.text_ph_store_search_form}
        isFocused={false}
        isReadOnly
        showClearButton={false}
        showVisualSearchButton={Configurator.instance.brandType === "hv"}
        onVisualSearch={() => sendAndForget(() => page.openImageSearch())}
        onTap={() => sendAndForget(() => page.openSearchHistory())}
        semanticsLabel="TKNavigationBar-CategoryMenu"
      />
    </>
  );
}

/** The gender tab row over the swipeable pages; each page keeps one holder for the view's life. */
function GenderTabs({ state }: Readonly<{ state: CategoryMenuPageState }>) {
  const page = useBloc(CategoryMenuCubit);
  const history = useBloc(SearchHistoryCubit);
  const [controller] = useState(() => new PagerController(state.selectedTabIndex));
  const [shown, setShown] = useState(state.selectedTabIndex);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([state.selectedTabIndex]));
  const holders = useRef(new Map<GenderInfo, CategoryMenuGenderCubit>());

  useEffect(
    () =>
      controller.subscribe((snapshot) => {
        const next = snapshot.isMoving ? snapshot.page : Math.round(snapshot.position);
        setShown(next);
        setVisited((before) => (before.has(next) ? before : new Set([...before, next])));
      }),
    [controller],
  );

  const holderOf = (tab: GenderInfo) => {
    let holder = holders.current.get(tab);
    if (!holder) {
      holder = page.genderTab(tab.genderKey, history);
      holders.current.set(tab, holder);
    }
    return holder;
  };

  return (
    <div className={styles.tabArea}>
      <BlocListener
        bloc={page}
        listener={(next) => {
          if (next.tabChangeAnimated) controller.animateToPage(next.selectedTabIndex);
          else controller.jumpToPage(next.selectedTabIndex);
        }}
      />
      <div className={styles.tabBar} role="tablist" data-testid="category-menu-tabs">
        {state.tabs.map((tab, index) => (
          <button
            key={`${tab.id}-${tab.genderKey}`}
            type="button"
            role="tab"
            aria-selected={index === shown}
            className={index === shown ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
            onClick={() => page.updateSelectedGenderTab(index)}
          >
            {tab.name.toUpperCase()}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.pages}>
        <TKPager
          controller={controller}
          pageCount={state.tabs.length}
          sizing="fill"
          renderPage={(index) => {
            const tab = state.tabs[index];
            // A page is made when it is first shown, so tabs never shown are never loaded.
            if (!tab || !visited.has(index)) return null;
            return (
              <BlocProvider value={holderOf(tab)}>
                <CategoryMenuGenderView />
              </BlocProvider>
            );
          }}
        />
      </div>
    </div>
  );
}

const pageStatusChanged = (previous: CategoryMenuPageState, next: CategoryMenuPageState) =>
  previous.pageStatus !== next.pageStatus;

/**
 * The category menu's body: nothing until the host's parameters loaded the tabs, then the top bar and the
 * gender tabs; after a failed load, the top bar over the general error with the load's retry. Whenever the
 * app returns to the foreground it selects the preferred gender's tab again and sends the screen view.
 */
export function CategoryMenuView() {
  const cubit = useBloc(CategoryMenuCubit);
  useOnResumed(() => {
    sendAndForget(() => cubit.syncSelectedGenderTabIfNeeded());
    cubit.sendScreenView();
  });
  return (
    <div className={styles.body} data-testid="category-menu">
      <BlocBuilder
        bloc={cubit}
        buildWhen={pageStatusChanged}
        builder={(state) => {
          if (state.pageStatus === CategoryMenuPageStatus.failed) {
            return (
              <>
                <TopBar isFromStoreMode={state.isFromStoreMode} />
                <LoadFailedView onRetry={() => cubit.loadAgain()} />
              </>
            );
          }
          if (state.pageStatus !== CategoryMenuPageStatus.loaded) return null;
          return (
            <>
              <TopBar isFromStoreMode={state.isFromStoreMode} />
              {state.tabs.length > 0 ? <GenderTabs key={JSON.stringify(state.tabs)} state={state} /> : null}
            </>
          );
        }}
      />
    </div>
  );
}
