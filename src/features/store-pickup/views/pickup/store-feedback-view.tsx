/*
 * Asks about the store visit and offers a link that passes the store id to the pickup cubit. The
 * cubit sends the click event and then has the host open the survey.
 */
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import { TKAssetPicture } from "@/uikit/components/tk-asset-picture/tk-asset-picture";
import text from "@/uikit/styles/text-colors.module.css";
import typography from "@/uikit/styles/typography.module.css";
import { BopusPickupDetailsCubit } from "../../state/bopus-pickup-details-cubit";
import styles from "./pickup-sections.module.css";

/** The question about the store visit and the link to the store's survey. */
export function StoreFeedbackView({ storeId }: Readonly<{ storeId: string }>) {
  const s = useS();
  const cubit = useBloc(BopusPickupDetailsCubit);
  // The survey's time stamp is read by the cubit at the press, not when this section is drawn, so
  // a page left open still sends the current time.
  return (
    <section className={styles.column} data-testid="store-feedback">
      <p className={typography.bodyStandard}>{s.text_bopus_questionaire_description}</p>
      <button
        type="button"
        className={`${styles.link} ${styles.iconLink} ${typography.bodyStandard} ${text.textNoticeableBlue}`}
        onClick={() => cubit.openStoreSurvey(storeId)}
      >
        <TKAssetPicture path="assets/image/quesionnaire.svg" width={20} height={20} />
        {s.text_bopus_questionaire}
      </button>
    </section>
  );
}
