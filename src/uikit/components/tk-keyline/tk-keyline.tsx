import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import styles from "./tk-keyline.module.css";

/** A 1 px dividing line across the full width. */
export function TKKeyline({ semanticsLabel }: { semanticsLabel?: string }) {
  useAppConfig();
  return <hr className={styles.keyline} {...testIdOf(semanticsLabel)} />;
}
