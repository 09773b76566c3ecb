import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { configuredLocale } from "@/common/application/platform-locale";
import { RouteFrame } from "@/common/application/route-frame";
import type { RouteHostCalls } from "@/common/application/route-host-calls";
import { SearchHistoryCubit } from "@/common/search/search-history-cubit";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import { lazyHolder } from "@/platform/state/react-bindings";
import { CommonMethods } from "@/services/dialogs/common-methods";
import { CategoryMenuCubit } from "./state/category-menu-cubit";
import styles from "./views/category-menu.module.css";
import { CategoryMenuView } from "./views/category-menu-view";

const categoryMenuHolders = [
  lazyHolder(CategoryMenuCubit, () => new CategoryMenuCubit()),
  lazyHolder(SearchHistoryCubit, () => new SearchHistoryCubit()),
];

/**
 * The page's host calls, installed when it is first drawn and again whenever the app resumes; a failed load
 * opens the endpoint error dialog with its retry.
 */
const categoryMenuHostCalls: RouteHostCalls = {
  table: ({ read, scope }) =>
    read(CategoryMenuCubit).hostCalls((error, retry) =>
      sendAndForget(() => CommonMethods.showEndpointErrorDialog(scope, error, retry)),
    ),
  onResume: true,
};

/** The category menu route: the page and search-history holders around a white page. */
export default function CategoryMenuApp() {
  const configurator = Configurator.instance;
  return (
    <RouteFrame
      title="Category Menu"
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
      holders={categoryMenuHolders}
      hostCalls={categoryMenuHostCalls}
    >
      <div className={styles.page}>
        <CategoryMenuView />
      </div>
    </RouteFrame>
  );
}
