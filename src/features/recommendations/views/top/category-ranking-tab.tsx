/*
 * Draws one gender's category ranking, from the load of its categories to a tab for each of them.
 * CategoryRankingTab provides the cubit, and CategoryTabs asks it to load and draws by its status:
 * a skeleton, an error with a retry, or the tabs. A failure is shown twice, as a dialog opened by
 * the listener and as a view that stays in the page after the dialog closes. Both offer the same
 * load again.
 */
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { LoadFailedView } from "@/common/feedback/load-failed-view";
import { useOnFirstDraw } from "@/platform/hooks/use-on-first-draw";
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { TKSkeleton } from "@/uikit/components/tk-skeleton/tk-skeleton";
import { TKSpacer } from "@/uikit/components/tk-spacer/tk-spacer";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ListType } from "../../models/recommendation-list-info-model";
import {
  CategoryRankingCubit,
  type CategoryRankingState,
  CategoryRankingStatus,
} from "../../state/category-ranking-cubit";
import styles from "../list/recommendation-list.module.css";
import { RecommendationListViewContainer } from "../list/recommendation-list-view-container";
import { RankingTabGroup } from "./ranking-tab-group";

/**
 * Shared by the first draw and both retries. Callers get no promise to wait for; the outcome
 * reaches the views through the cubit's state.
 */
const load = (cubit: CategoryRankingCubit) => sendAndForget(() => cubit.getCategories());

/**
 * True only on entering the error status, so another state emitted while already in error opens no
 * second dialog. Going error, loading, error opens one again.
 */
const turnedToError = (previous: CategoryRankingState, next: CategoryRankingState) =>
  previous.status !== next.status && next.status === CategoryRankingStatus.error;

function CategoryTabs() {
  const cubit = useBloc(CategoryRankingCubit);
  const scope = useOverlayScope();
  useOnFirstDraw(() => load(cubit));
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={turnedToError}
        listener={(state) =>
          sendAndForget(() => CommonMethods.showEndpointErrorDialog(scope, state.error, () => load(cubit)))
        }
      />
      <BlocBuilder
        bloc={cubit}
        builder={(state) => {
          // There is no default case, so a new status needs a case here or the builder returns
          // nothing for it.
          switch (state.status) {
            case CategoryRankingStatus.loading:
              return <TKSkeleton variant="ranking" />;
            case CategoryRankingStatus.error:
              return <LoadFailedView onRetry={() => load(cubit)} />;
            case CategoryRankingStatus.loaded:
              return (
                <div className={styles.column}>
                  <TKSpacer space="spacing03" />
                  <div className={styles.fill}>
                    <RankingTabGroup
                      models={state.infoModels}
                      variant="smallSwipeable"
                      initialIndex={0}
                      semanticsLabel="TKTabGroup-CategoryRecommendation-Category"
                      tabSemanticsLabel={(index) => `TKTab-${index}-RecommendationListTopView`}
                      page={(model) => (
                        <RecommendationListViewContainer infoModel={model} listType={ListType.ranking} />
                      )}
                    />
                  </div>
                </div>
              );
          }
        }}
      />
    </>
  );
}

/** One gender of the category ranking: its categories' ranking tabs, read from the gender's ranking page. */
export function CategoryRankingTab({ genderKey }: Readonly<{ genderKey: string }>) {
  // The provider sits in its own component because useBloc in CategoryTabs can only find a cubit
  // provided above it.
  return (
    <BlocProvider create={() => new CategoryRankingCubit({ path: genderKey })}>
      <CategoryTabs />
    </BlocProvider>
  );
}
