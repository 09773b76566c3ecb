import { useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useOnFirstDraw } from "@/platform/hooks/use-on-first-draw";
import { BlocBuilder, BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { ListType, type RecommendationListInfoModel } from "../../models/recommendation-list-info-model";
import { RecommendationListCubit } from "../../state/recommendation-list-cubit";
import { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";
import { ListErrorDialog } from "./list-error-dialog";
import { drawnListChange } from "./list-status-changes";
import { RecommendationListView } from "./recommendation-list-view";
import { useListScrollToTop } from "./use-list-scroll-to-top";

export type RecommendationListViewContainerProps = Readonly<{
  infoModel: RecommendationListInfoModel;
  listType?: ListType | undefined;
}>;

/** The list's retry: it ends when the load has, and a failure of the load itself is reported. */
function retryLoad(cubit: RecommendationListCubit): Promise<void> {
  const loading = cubit.initLoad();
  sendAndForget(() => loading);
  return loading.catch(() => undefined);
}

function ListBody({
  infoModel,
  listType,
}: Readonly<{ infoModel: RecommendationListInfoModel; listType: ListType }>) {
  const cubit = useBloc(RecommendationListCubit);
  const top = useBloc(RecommendationListTopCubit);
  const [controller] = useState(() => new ScrollController());
  useListScrollToTop(top, controller);
  useOnFirstDraw(() => sendAndForget(() => cubit.initWithInfoModel(infoModel, listType)));
  return (
    <>
      <ListErrorDialog bloc={cubit} retry={() => retryLoad(cubit)} />
      <BlocBuilder
        bloc={cubit}
        buildWhen={drawnListChange}
        builder={(state) => (
          <RecommendationListView
            listType={listType}
            status={state.status}
            model={state.recommendationListBusinessModel}
            controller={controller}
            onRefresh={() => cubit.initLoad({ isRefresh: true })}
            onRetry={() => sendAndForget(() => retryLoad(cubit))}
          />
        )}
      />
    </>
  );
}

/**
 * One list of the recommendation route: it loads its info model once, when first drawn, keeps its tiles while
 * its tab is off screen, and reports a failure in the endpoint error dialog with a retry, which the list's
 * place keeps once the dialog is closed.
 */
export function RecommendationListViewContainer({
  infoModel,
  listType,
}: RecommendationListViewContainerProps) {
  const top = useBloc(RecommendationListTopCubit);
  return (
    <BlocProvider
      create={() => new RecommendationListCubit({ onTitleChanged: (title) => top.onTitleChanged(title) })}
    >
      <ListBody infoModel={infoModel} listType={listType ?? ListType.recommendation} />
    </BlocProvider>
  );
}
