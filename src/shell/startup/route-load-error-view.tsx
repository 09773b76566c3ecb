import { Application } from "@/common/application/application";
import { configuredLocale } from "@/common/application/platform-locale";
import { CommonErrorView, ErrorViewAlignment } from "@/common/feedback/common-error-view";
import { commonThemeData } from "@/common/theme/page-theme";
import { Configurator } from "@/market/configurator";
import styles from "./route-load-error-view.module.css";

const white = 0xffffffff;

/** The page's title while the view stands in for the route, whose own title came with its code. */
const title = "Error";

/**
 * The page of a route whose code failed to load: the general error view on the common page look, in the
 * start's language, its retry loading the route's code again. Start-up draws it with its own code, which
 * has arrived whichever route chunk failed.
 */
export function RouteLoadErrorView({ onRetry }: { onRetry: () => void }) {
  const configurator = Configurator.instance;
  return (
    <Application
      home={
        <div className={styles.page}>
          <CommonErrorView
            onRetry={onRetry}
            backgroundColor={white}
            retryButtonMinimumSize={{ width: 109, height: 44 }}
            verticalAlignment={ErrorViewAlignment.center}
            isPageTitle
          />
        </div>
      }
      title={title}
      theme={commonThemeData(configurator)}
      locale={configuredLocale(configurator)}
    />
  );
}
