import { useEffect } from "react";
import { sendAndForget } from "@/analytics/send-and-forget";
import { commonMethods } from "@/bridge/common-methods";
import { OtherOptionsItem } from "@/common/controls/other-options-item";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductType } from "@/models/product/product-type";
import { BlocBuilder, useBloc, useBlocState } from "@/platform/state/react-bindings";
import type { OtherItemsBusinessModel } from "../../models/other-items-business-model";
import type { PDPState } from "../../state/pdp-state";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import { freshKey } from "../frames/fresh-key";
import styles from "./other-widget.module.css";

/** The other items redraw when another size object is chosen. */
export const otherBuildWhen = (previous: PDPState, next: PDPState): boolean => previous.size !== next.size;

type OtherRow = Readonly<{
  title: (s: S) => string;
  semanticsLabel: string;
  isShown: (model: OtherItemsBusinessModel) => boolean;
  tap: (cubit: ProductDetailCubit, model: OtherItemsBusinessModel, title: string) => void;
}>;

/** The three link rows in page order; a hidden row leaves its dividers in place. */
const otherRows: readonly OtherRow[] = [
  {
    title: (s) => s.text_viewsizechart,
    semanticsLabel: "view_size_chart",
    isShown: (model) => model.showSizeChart,
    tap: (cubit) => cubit.openSizeChart(false),
  },
  {
    title: (s) => s.text_return_policy,
    semanticsLabel: "return_policy",
    isShown: () => true,
    tap: (_cubit, model, title) =>
      sendAndForget(() => commonMethods.openRoute(model.returnPolicyUrl, { title })),
  },
  {
    title: (s) => s.text_about_store_inventory_purchase,
    semanticsLabel: "about_veldro",
    isShown: (model) => model.productType !== ProductType.flower && model.showVeldroLink,
    tap: (_cubit, model, title) => sendAndForget(() => commonMethods.openRoute(model.veldroLink, { title })),
  },
];

/** The link list: asks the page for its model once, when it starts, with the size chosen then. */
function OtherItems({
  pdpModel,
  sizeDisplayCode,
}: Readonly<{ pdpModel: ProductDetailBusinessModel; sizeDisplayCode: string }>) {
  const cubit = useBloc(ProductDetailCubit);
  const s = useS();
  useEffect(() => {
    sendAndForget(() => cubit.getOtherItemModel(pdpModel, sizeDisplayCode));
  }, [cubit, pdpModel, sizeDisplayCode]);
  const model = useBlocState(cubit).otherItemsBusinessModel;
  if (!model) return null;
  return (
    <div className={styles.list} data-testid="other-items">
      <div className={styles.divider} />
      {otherRows.map((row) => {
        const title = row.title(s);
        return (
          <div key={row.semanticsLabel} className={styles.rowBox}>
            {row.isShown(model) ? (
              <div className={styles.row}>
                <OtherOptionsItem
                  title={title}
                  semanticsLabel={row.semanticsLabel}
                  onTap={() => row.tap(cubit, model, title)}
                />
              </div>
            ) : null}
            <div className={styles.divider} />
          </div>
        );
      })}
    </div>
  );
}

/** The size chart, return policy and store-purchase guide links near the end of the product page. */
export function OtherWidget() {
  return (
    <BlocBuilder
      bloc={useBloc(ProductDetailCubit)}
      buildWhen={otherBuildWhen}
      builder={(state) =>
        state.pdpModel ? (
          <OtherItems
            // Every size change starts a new list, which asks for its model again.
            key={freshKey(state)}
            pdpModel={state.pdpModel}
            sizeDisplayCode={state.size?.displayCode ?? ""}
          />
        ) : null
      }
    />
  );
}
