import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { OtherOptionsItem } from "@/common/controls/other-options-item";
import type { S } from "@/l10n/s";
import { useS } from "@/l10n/s-scope";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { ProductType } from "@/models/product/product-type";
import { useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import type { OtherItemsBusinessModel } from "../../models/other-items-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { type ProductSlice, productSliceOf } from "../../state/product-page-slices";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { freshKey } from "../frames/fresh-key";
import { useLoadedPage } from "../page/use-loaded-page";
import styles from "./other-widget.module.css";

/** The other items redraw when another size object is chosen. */
export const otherBuildWhen = (
  previous: Pick<ProductSlice, "size">,
  next: Pick<ProductSlice, "size">,
): boolean => previous.size !== next.size;

const sameSize = (previous: ProductSlice, next: ProductSlice) => !otherBuildWhen(previous, next);

type OtherRow = Readonly<{
  title: (s: S) => string;
  semanticsLabel: string;
  isShown: (model: OtherItemsBusinessModel) => boolean;
  tap: (
    actions: Readonly<{
      sideLoads: Pick<ProductSideLoadsCubit, "openSizeChart">;
      sections: Pick<PageSectionActions, "linkTapped">;
    }>,
    model: OtherItemsBusinessModel,
    title: string,
  ) => void;
}>;

/** The three link rows in page order; a hidden row leaves its dividers in place. */
const otherRows: readonly OtherRow[] = [
  {
    title: (s) => s.text_viewsizechart,
    semanticsLabel: "view_size_chart",
    isShown: (model) => model.showSizeChart,
    tap: ({ sideLoads }) => sideLoads.openSizeChart(false),
  },
  {
    title: (s) => s.text_return_policy,
    semanticsLabel: "return_policy",
    isShown: () => true,
    tap: ({ sections }, model, title) => sections.linkTapped(model.returnPolicyUrl, { title }),
  },
  {
    title: (s) => s.text_about_store_inventory_purchase,
    semanticsLabel: "about_veldro",
    isShown: (model) => model.productType !== ProductType.flower && model.showVeldroLink,
    tap: ({ sections }, model, title) => sections.linkTapped(model.veldroLink, { title }),
  },
];

/**
 * The link list: asks the page for its model when it starts and again for every new `generation` (a size
 * change), with the size chosen then. Its rows stay the same nodes across those asks.
 */
function OtherItems({
  pdpModel,
  sizeDisplayCode,
  generation,
}: Readonly<{ pdpModel: ProductDetailBusinessModel; sizeDisplayCode: string; generation: number }>) {
  const sideLoads = useBloc(ProductSideLoadsCubit);
  const sections = useBloc(PageSectionActions);
  const s = useS();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new generation asks again even for an equal size
  useEffect(() => {
    sendAndForget(() => sideLoads.getOtherItemModel(pdpModel));
  }, [sideLoads, pdpModel, sizeDisplayCode, generation]);
  const model = useBlocSelector(sideLoads, (state) => state.otherItemsBusinessModel);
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
                  onTap={() => row.tap({ sideLoads, sections }, model, title)}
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
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameSize);
  return (
    <OtherItems
      // Every size change asks for the model again; the rows are drawn in place, not built anew.
      generation={freshKey(state)}
      pdpModel={state.pdpModel}
      sizeDisplayCode={state.size?.displayCode ?? ""}
    />
  );
}
