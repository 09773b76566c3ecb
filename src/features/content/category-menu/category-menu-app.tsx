import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { LazyBlocProviders, lazyHolder } from "@/platform/state/react-bindings";
import { CategoryMenuCubit } from "./state/category-menu-cubit";
import styles from "./views/category-menu.module.css";
import { CategoryMenuView } from "./views/category-menu-view";

const categoryMenuHolders = [
  lazyHolder(CategoryMenuCubit, () => new CategoryMenuCubit()),
  lazyHolder(SearchHistoryCubit, () => new SearchHistoryCubit()),
];

/** The category menu route: the page and search-history holders around a white page. */
export default function CategoryMenuApp() {
  const configurator = Configurator.instance;
  return (
    <Application
      title="Category Menu"
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
      home={
        <LazyBlocProviders entries={categoryMenuHolders}>
          <div className={styles.page}>
            <CategoryMenuView />
          </div>
        </LazyBlocProviders>
      }
    />
  );
}
