import { Fragment, useRef } from "react";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, BlocListener, useBloc } from "@/platform/state/react-bindings";
import { cx } from "@/uikit/cx";
import { easeOut } from "@/uikit/lists/scroll-controller";
import { ProductDescriptionMapper } from "../../mapping/product-description-mapper";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { ProductPageView } from "../../state/product-page-view";
import heading from "../section-heading.module.css";
import styles from "./description.module.css";
import { descriptionBuildWhen, materialsScrollOffset } from "./description-build-when";
import { DetailDescriptionItemView } from "./detail-description-item-view";

/**
 * The "Description" section: overview, materials and, for some products, limited-offer and flower notes. The
 * chat assistant's materials request scrolls the page so that the materials row sits 50 px below the top.
 */
export function DescriptionWidget() {
  const cubit = useBloc(ProductPageView);
  const scroll = useBloc(ProductPageScroll);
  const texts = useS();
  const materialsRow = useRef<HTMLDivElement>(null);

  const scrollToMaterials = () =>
    requestAnimationFrame(() => {
      const controller = scroll.pdpScrollController;
      const row = materialsRow.current;
      if (!controller?.hasClients || !row) return;
      const top = row.getBoundingClientRect().top;
      void controller.animateTo(materialsScrollOffset(controller.offset, top), {
        durationMs: 500,
        curve: easeOut,
      });
    });

  return (
    <BlocListener
      bloc={cubit}
      listener={(state) => {
        if (state.transitionPage === KvTransitionSupportedPages.materialSection) scrollToMaterials();
      }}
    >
      <BlocBuilder
        bloc={cubit}
        buildWhen={descriptionBuildWhen}
        builder={(state) => {
          if (!state.pdpModel) return null;
          const { items } = ProductDescriptionMapper.toDescriptionModel(
            state.pdpModel,
            state.selectedL2Item,
            state.transitionPage,
          );
          return (
            <section className={styles.section}>
              <h2 className={cx(heading.heading, styles.heading)} data-testid="product_description">
                {texts.text_product_description}
              </h2>
              <hr className={styles.divider} />
              {items.map((item) => (
                <Fragment key={item.semanticsId}>
                  <DetailDescriptionItemView
                    item={item}
                    rowRef={item.title === texts.text_product_detail ? materialsRow : undefined}
                  />
                  <hr className={styles.divider} />
                </Fragment>
              ))}
            </section>
          );
        }}
      />
    </BlocListener>
  );
}
