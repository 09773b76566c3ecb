import { useEffect, useRef, useState } from "react";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { BlocBuilder, BlocListener, BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { ListType, type RecommendationListInfoModel } from "../../models/recommendation-list-info-model";
import { RecommendationListCubit } from "../../state/recommendation-list-cubit";
import { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";
import { drawnListChange, listTurnedToError } from "./list-status-changes";
import { RecommendationListView } from "./recommendation-list-view";
import { useListScrollToTop } from "./use-list-scroll-to-top";

export type RecommendationListViewContainerProps = Readonly<{
  infoModel: RecommendationListInfoModel;
  listType?: ListType | undefined;
}>;

function ListBody({
  infoModel,
  listType,
}: Readonly<{ infoModel: RecommendationListInfoModel; listType: ListType }>) {
  const cubit = useBloc(RecommendationListCubit);
  const top = useBloc(RecommendationListTopCubit);
  const scope = useOverlayScope();
  const [controller] = useState(() => new ScrollController());
  useListScrollToTop(top, controller);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.initWithInfoModel(infoModel, listType).catch(reportUncaughtError);
  }, [cubit, infoModel, listType]);
  return (
    <>
      <BlocListener
        bloc={cubit}
        listenWhen={listTurnedToError}
        listener={(state) =>
          void CommonMethods.showEndpointErrorDialog(
            scope,
            state.errorObject?.error,
            state.errorObject?.retry,
          )
        }
      />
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
          />
        )}
      />
    </>
  );
}

/**
 * One list of the recommendation route: it loads its info model once, when first drawn, keeps its tiles while
 * its tab is off screen, and reports a failure in the endpoint error dialog with a retry.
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
