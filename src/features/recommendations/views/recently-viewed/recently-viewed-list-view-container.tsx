import { useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { BlocBuilder, BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { ScrollController } from "@/uikit/lists/scroll-controller";
import { ListType } from "../../models/recommendation-list-info-model";
import { RecentlyViewedListCubit } from "../../state/recently-viewed-list-cubit";
import { RecommendationListCubit } from "../../state/recommendation-list-cubit";
import { RecommendationListTopCubit } from "../../state/recommendation-list-top-cubit";
import { ListErrorDialog } from "../list/list-error-dialog";
import { drawnListChange } from "../list/list-status-changes";
import { RecommendationListView } from "../list/recommendation-list-view";
import { useListScrollToTop } from "../list/use-list-scroll-to-top";

/**
 * The full recently viewed list in the route's list view. A pull loads the stored products again, and a
 * failure shows the endpoint error dialog with a retry, which stays in the list's place, as the route's other
 * lists do.
 */
export function RecentlyViewedListViewContainer() {
  const recentlyViewed = useBloc(RecentlyViewedListCubit);
  const top = useBloc(RecommendationListTopCubit);
  const [controller] = useState(() => new ScrollController());
  useListScrollToTop(top, controller);
  return (
    <BlocProvider
      create={() => new RecommendationListCubit({ onTitleChanged: (title) => top.onTitleChanged(title) })}
    >
      <ListErrorDialog bloc={recentlyViewed} retry={() => recentlyViewed.fetchRecentlyViewedProducts()} />
      <BlocBuilder
        bloc={recentlyViewed}
        buildWhen={drawnListChange}
        builder={(state) => (
          <RecommendationListView
            listType={ListType.recentlyViewed}
            status={state.status}
            model={state.recentlyViewedModel}
            controller={controller}
            onRefresh={() => recentlyViewed.fetchRecentlyViewedProducts()}
            onRetry={() => sendAndForget(() => recentlyViewed.fetchRecentlyViewedProducts())}
          />
        )}
      />
    </BlocProvider>
  );
}
