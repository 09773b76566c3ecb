import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { HiddenPageTitle } from "@/common/application/hidden-page-title";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import { ProductSearchRootCubit } from "../../state/product-search-root-cubit";
import { TrendingWordsCubit } from "../../state/trending-words-cubit";
import { TypeAheadCubit } from "../../state/type-ahead-cubit";
import { ProductSearchView } from "../body/product-search-view";
import { NavigationBarContainer } from "../search-bar/navigation-bar-container";
import styles from "./product-search-page.module.css";

/**
 * The search page: the search bar over the body; the back chevron appears only after the first frame.
 */
export function ProductSearchPage() {
  const s = useS();
  const root = useBloc(ProductSearchRootCubit);
  // Read now so that the suggestions holder exists before the first text arrives.
  useBloc(TypeAheadCubit);
  const history = useBloc(SearchHistoryCubit);
  const trending = useBloc(TrendingWordsCubit);

  useEffect(() => {
    root.sendScreenViewEvent();
    sendAndForget(() => trending.fetchTrendingWords());
    sendAndForget(() => history.fetchSearchHistory());
    const showBack = setTimeout(() => root.showBackButton(), 0);
    return () => clearTimeout(showBack);
  }, [trending, history, root]);

  return (
    <div className={styles.page} data-testid="product-search">
      {/* The search bar takes the title's place: the page is named by the bar's own hint. */}
      <HiddenPageTitle text={s.text_ph_search_by_keyword} />
      <div className={styles.topBar}>
        <NavigationBarContainer />
      </div>
      <div className={styles.body}>
        <ProductSearchView />
      </div>
    </div>
  );
}
