/*
 * Chooses and draws the body of the loaded recommendation route. The list type leads to ranking
 * tabs, the recently viewed list or a single recommendation list. Ranking tabs hold either product
 * lists or, for the category ranking, a second level of category tabs. The recently viewed branch
 * makes its own cubit and starts its load, while the other branches hand an info model or gender
 * to containers that do their own loading.
 */
import { useEffect, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import { BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { TKTemplateIlp } from "@/uikit/components/tk-page-templates/tk-template-ilp";
import { ListType } from "../../models/recommendation-list-info-model";
import { RecentlyViewedListCubit } from "../../state/recently-viewed-list-cubit";
import type { RecommendationListTopState } from "../../state/recommendation-list-top-cubit";
import styles from "../list/recommendation-list.module.css";
import { RecommendationListViewContainer } from "../list/recommendation-list-view-container";
import { RecentlyViewedListViewContainer } from "../recently-viewed/recently-viewed-list-view-container";
import { CategoryRankingTab } from "./category-ranking-tab";
import { RankingTabGroup } from "./ranking-tab-group";
import { RecommendationListHeader } from "./recommendation-list-header";

function RankingLayout({ state }: Readonly<{ state: RecommendationListTopState }>) {
  const models = state.recommendationListInfoModels ?? [];
  // Without a selected index the first tab opens, and RankingTabGroup makes only that tab's page
  // until another is tapped.
  const initialIndex = state.selectedTabIndex ?? 0;
  const header = <RecommendationListHeader title={state.title ?? ""} />;
  const tabGroup = state.isCategoryRanking ? (
    <RankingTabGroup
      models={models}
      variant="standardBoxed"
      initialIndex={initialIndex}
      semanticsLabel="TKTabGroup-RecommendationListTopView"
      tabSemanticsLabel={(index) => `TKTab-CategoryRecommendation-Gender-${index}`}
      page={(model) => <CategoryRankingTab genderKey={model.gender ?? ""} />}
    />
  ) : (
    <RankingTabGroup
      models={models}
      variant="standard"
      initialIndex={initialIndex}
      semanticsLabel="TKTabGroup-RecommendationListTopView"
      tabSemanticsLabel={(index) => `TKTab-${index}-RecommendationListTopView`}
      page={(model) => <RecommendationListViewContainer infoModel={model} listType={ListType.ranking} />}
    />
  );
  return (
    <TKTemplateIlp
      header={header}
      tabGroup={tabGroup}
      semanticsLabel="TKTemplateIlp-RecommendationListTopView"
    />
  );
}

/**
 * Draws nothing; it is a component of its own because it needs the cubit that RecentlyViewedList
 * provides, and a hook there could not reach it.
 */
function LoadOnce() {
  const cubit = useBloc(RecentlyViewedListCubit);
  // The effect depends on the cubit alone, so drawing again does not load again.
  useEffect(() => {
    sendAndForget(() => cubit.fetchRecentlyViewedProducts());
  }, [cubit]);
  return null;
}

/** The full recently viewed list, with a list holder of its own that loads once, as it is made. */
function RecentlyViewedList() {
  return (
    <BlocProvider create={() => new RecentlyViewedListCubit()}>
      <LoadOnce />
      <RecentlyViewedListViewContainer />
    </BlocProvider>
  );
}

/**
 * The route's body once its parameters are read: gender tabs of rankings (with category tabs for the category
 * ranking), the recently viewed list, or the one recommendation list, each under the route's header.
 */
export function RecommendationListTopView({ state }: Readonly<{ state: RecommendationListTopState }>) {
  const s = useS();
  // Fixed at the first draw: later states cannot switch the kind of list or its model, though the
  // title and the ranking tabs still follow the state passed in. A missing list type counts as a
  // recommendation list.
  const [{ listType, firstModel }] = useState(() => ({
    listType: state.listType ?? ListType.recommendation,
    firstModel: state.recommendationListInfoModels?.[0],
  }));
  switch (listType) {
    case ListType.ranking:
      return <RankingLayout state={state} />;
    case ListType.recentlyViewed:
      return (
        <div className={styles.page}>
          <RecommendationListHeader title={s.text_recentlyviewed_title} />
          <div className={styles.fill}>
            <RecentlyViewedList />
          </div>
        </div>
      );
    // With no info models firstModel is undefined, so the header stands above an empty body.
    case ListType.recommendation:
      return (
        <div className={styles.page}>
          <RecommendationListHeader title={state.title ?? ""} />
          <div className={styles.fill}>
            {firstModel ? (
              <RecommendationListViewContainer infoModel={firstModel} listType={listType} />
            ) : null}
          </div>
        </div>
      );
  }
}
