import { HiddenPageTitle } from "@/common/application/hidden-page-title";
import { useS } from "@/l10n/s-scope";
import { NavigationView } from "./navigation-view";
import styles from "./navigation-view.module.css";

/** The navigation page: the gender tabs under a title that only a screen reader says. */
export function NavigationPage() {
  const s = useS();
  return (
    <div className={styles.page}>
      {/* The host's category tab: its header shows no title. */}
      <HiddenPageTitle text={s.text_category} />
      <NavigationView />
    </div>
  );
}
