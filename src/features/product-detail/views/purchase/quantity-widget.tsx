/*
 * Draws the quantity box, opens the sheet to choose a quantity and shows the stock text below the
 * box. The chosen quantity is not kept here: it comes in with the model, a chosen row goes to
 * ProductDetailCubit, and the box changes once a new model is passed in. The box and the stock
 * line follow separate conditions, so one can show without the other.
 */
import { ChoiceSheet } from "@/common/purchase/views/choice-sheet";
import { openSheet } from "@/common/purchase/views/open-sheet";
import { useS } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import type { QuantityBusinessModel } from "@/models/product/quantity-business-model";
import { useBloc } from "@/platform/state/react-bindings";
import { useOverlayScope } from "@/uikit/overlay/overlay-scope";
import { cssColor } from "@/uikit/token-css";
import { getStockStatus } from "../../mapping/stock-status-text";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { DropDown } from "./drop-down";
import styles from "./purchase.module.css";
import { quantityRows } from "./purchase-rules";

/** The quantity box of the chosen SKU, its sheet of 1 to the highest quantity, and the SKU's stock line. */
export function QuantityWidget({
  quantityModel,
  isEnabled,
  reservedStockTexts = [],
}: {
  quantityModel: QuantityBusinessModel | undefined;
  isEnabled: boolean;
  /** The stock texts of the product's other SKUs, whose box the stock line keeps. */
  reservedStockTexts?: readonly string[];
}) {
  const cubit = useBloc(ProductDetailCubit);
  const sections = useBloc(PageSectionActions);
  const s = useS();
  const scope = useOverlayScope();
  // An undefined model makes the comparison undefined === true, which is false, so a missing SKU
  // and one with isInStock false both leave the box empty and inactive.
  const active = isEnabled && quantityModel?.isInStock === true;
  const text = active && quantityModel ? String(quantityModel.quantity) : "";
  const openQuantities = () =>
    openSheet({
      scope,
      actions: sections,
      height: "seventyPercent",
      testId: "quantity-sheet",
      // The builder closes over the model of the render whose box was tapped: with a maxQuantity
      // of 3 it lists 1, 2 and 3 and marks that model's quantity as selected.
      builder: (route) => (
        <ChoiceSheet
          title={s.text_quantity}
          choices={quantityRows(quantityModel?.inventory.maxQuantity).map((value) => ({
            label: String(value),
            value,
          }))}
          selected={quantityModel?.quantity}
          onChosen={(value) => cubit.quantitySelected(value)}
          route={route}
        />
      ),
    });
  const inventory = quantityModel?.inventory;
  // isInStock plays no part here, so a SKU with an empty box can still show its stock status. The
  // comparison with true also narrows inventory, which lets the markup below read it without
  // another check.
  const showsStock = isEnabled && inventory?.showStockStatus === true;
  // With reserved texts the stock block is drawn even while the chosen SKU shows no status, so its
  // height stays. The reserved spans are keyed by their text, so the list must hold no duplicates,
  // and aria-hidden keeps them from screen readers.
  return (
    <div className={styles.section} data-testid="quantity-section">
      <div className={styles.title}>{s.text_quantity}</div>
      <DropDown
        text={text}
        active={active}
        label="quantity_dropdown"
        onTap={openQuantities}
        width="33.333vw"
      />
      {/* The line is as high as the tallest stock text of the product, so a size tap moves nothing below. */}
      {showsStock || reservedStockTexts.length > 0 ? (
        <div className={styles.stockText} style={{ width: "33.333vw" }}>
          {reservedStockTexts.map((reserved) => (
            <span key={reserved} className={styles.reservedStockText} aria-hidden>
              {reserved}
            </span>
          ))}
          {showsStock ? (
            <span
              style={{
                color: inventory.statusColor === undefined ? undefined : cssColor(inventory.statusColor),
              }}
              data-testid="stock-status"
            >
              {getStockStatus(inventory, Configurator.instance, s)}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
