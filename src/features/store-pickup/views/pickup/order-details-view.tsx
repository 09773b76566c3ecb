/*
 * Prints the order's number, due date, store name and quantity from its props alone, as strings
 * that are already formatted. Pressing the link hands the order number to the pickup cubit, which
 * builds the web address and asks the host to open it, so this view neither navigates nor waits
 * for an outcome.
 */
import { useS } from "@/l10n/s-scope";
import { useBloc } from "@/platform/state/react-bindings";
import text from "@/uikit/styles/text-colors.module.css";
import typography from "@/uikit/styles/typography.module.css";
import { BopusPickupDetailsCubit } from "../../state/bopus-pickup-details-cubit";
import styles from "./pickup-sections.module.css";

export type OrderDetailsViewProps = Readonly<{
  orderNumber: string;
  pickupDueDate: string;
  pickupStoreName: string;
  quantity: string;
}>;

/** The order's four rows, label and value, and the link to the order's page in the web store. */
export function OrderDetailsView({
  orderNumber,
  pickupDueDate,
  pickupStoreName,
  quantity,
}: OrderDetailsViewProps) {
  const s = useS();
  const cubit = useBloc(BopusPickupDetailsCubit);
  // The labels double as React keys below, so the four localized texts must differ from one
  // another. An empty value still draws its row, as the label and a colon.
  const rows = [
    [s.text_orderid, orderNumber],
    [s.text_pickup_date_range, pickupDueDate],
    [s.text_pickup_store, pickupStoreName],
    [s.text_app_order_quantity, quantity],
  ] as const;
  return (
    <section className={styles.column} data-testid="order-details">
      {rows.map(([label, value]) => (
        <p key={label} className={typography.bodyStandard}>
          {label}: {value}
        </p>
      ))}
      <button
        type="button"
        className={`${styles.link} ${typography.bodyStandard} ${text.textNoticeableBlue}`}
        onClick={() => cubit.openOrderDetail(orderNumber)}
      >
        {s.text_view_order_details}
      </button>
    </section>
  );
}
