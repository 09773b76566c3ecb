/*
 * Draws the membership code as an EAN-13 barcode under a heading, with a line of directions to the
 * counter below it. A code that cannot be drawn comes back through the barcode's callback and is
 * passed to the pickup cubit, which does the reporting.
 */
import { useS } from "@/l10n/s-scope";
import { PickupEan13Barcode } from "@/platform/barcode/ean13-barcode";
import { useBloc } from "@/platform/state/react-bindings";
import typography from "@/uikit/styles/typography.module.css";
import { BopusPickupDetailsCubit } from "../../state/bopus-pickup-details-cubit";
import styles from "./pickup-sections.module.css";

/** The card with the membership code as a barcode and the way to the pickup counter. */
export function PickupBarcodeView({
  membershipBarcodeString,
  pickupLocation,
}: Readonly<{ membershipBarcodeString: string; pickupLocation: string }>) {
  const s = useS();
  const cubit = useBloc(BopusPickupDetailsCubit);
  // The callback may run again for the same code, since the cubit remembers reported codes and
  // drops repeats. An empty location selects the directions text that takes no place.
  return (
    <section className={styles.barcodeCard} data-testid="pickup-barcode-card">
      <h2 className={`${typography.display4} ${styles.centred}`}>{s.text_bopus_pickup_code}</h2>
      <PickupEan13Barcode
        code={membershipBarcodeString}
        digitsClassName={typography.captionStandard}
        onInvalid={(problem) => cubit.reportInvalidBarcode(membershipBarcodeString, problem)}
      />
      <p className={`${typography.captionStandard} ${styles.centred}`} data-testid="pickup-directions">
        {pickupLocation !== ""
          ? s.text_bopus_pickup_description(pickupLocation)
          : s.text_bopus_pickup_description_empty}
      </p>
    </section>
  );
}
