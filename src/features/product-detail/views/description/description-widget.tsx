/*
 * Draws the description section by joining the loaded page state with the chat assistant's
 * transition into one slice, which the mapper turns into rows. The slice is renewed according to
 * descriptionBuildWhen, so unrelated page changes such as the cart count leave the section alone.
 * A materials request takes two paths: the listener here scrolls the page, while the transition
 * given to the mapper reaches the row, which opens itself.
 */
import { Fragment, useRef } from "react";
import { KvTransitionSupportedPages } from "@/bridge/bridge-enums";
import { useS } from "@/l10n/s-scope";
import { BlocListener, useBloc, usePairSelector } from "@/platform/state/react-bindings";
import { cx } from "@/uikit/cx";
import { easeOut } from "@/uikit/lists/scroll-controller";
import { ProductDescriptionMapper } from "../../mapping/product-description-mapper";
import { ChatTransitionCubit } from "../../state/chat-transition-cubit";
import { ProductPageScroll } from "../../state/product-page-scroll";
import { productSliceOf } from "../../state/product-page-slices";
import { useLoadedPage } from "../page/use-loaded-page";
import heading from "../section-heading.module.css";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import styles from "./description.module.css";
import { type DescriptionSlice, descriptionBuildWhen, materialsScrollOffset } from "./description-build-when";
import { DetailDescriptionItemView } from "./detail-description-item-view";

/**
 * The redraw rule answers "must redraw", while the selector below is given a test for "still the
 * same"; the wrapper adapts the one to the other.
 */
const sameDescription = unlessRedrawn(descriptionBuildWhen);
const descriptionSliceOf = (
  core: Parameters<typeof productSliceOf>[0],
  chat: Pick<DescriptionSlice, "transitionPage">,
): DescriptionSlice => ({ ...productSliceOf(core), transitionPage: chat.transitionPage });

/**
 * Used on the next state alone, so clearing the request, which also changes the state, starts no
 * scroll.
 */
const isMaterialsRequest = (state: ChatTransitionCubit["state"]) =>
  state.transitionPage === KvTransitionSupportedPages.materialSection;

/**
 * The "Description" section: overview, materials and, for some products, limited-offer and flower notes. The
 * chat assistant's materials request scrolls the page so that the materials row sits 50 px below the top.
 */
export function DescriptionWidget() {
  const chat = useBloc(ChatTransitionCubit);
  const state = usePairSelector(useLoadedPage(), chat, descriptionSliceOf, sameDescription);
  const scroll = useBloc(ProductPageScroll);
  const texts = useS();
  // Attached only to the row titled with text_product_detail. It stays null when the product has
  // no such row.
  const materialsRow = useRef<HTMLDivElement>(null);

  // Waits for the next animation frame, so the row is measured then and not while the request is
  // being handled.
  const scrollToMaterials = () =>
    requestAnimationFrame(() =>
      scroll.animatePageTo(
        (offset) => {
          // Read inside the callback to get the element currently in the page, as a row replaces
          // its element when it opens or closes. With the page at 1200 and the row's top at 430 on
          // the screen, the target is 1200 + 430 - 50 = 1580. Without a row no target is given.
          const row = materialsRow.current;
          return row ? materialsScrollOffset(offset, row.getBoundingClientRect().top) : undefined;
        },
        { durationMs: 500, curve: easeOut },
      ),
    );

  return (
    <BlocListener bloc={chat} listenWhen={(_, next) => isMaterialsRequest(next)} listener={scrollToMaterials}>
      <section className={styles.section}>
        <h2 className={cx(heading.heading, styles.heading)} data-testid="product_description">
          {texts.text_product_description}
        </h2>
        <hr className={styles.divider} />
        {ProductDescriptionMapper.toDescriptionModel(
          state.pdpModel,
          state.selectedL2Item,
          state.transitionPage,
        ).items.map((item) => (
          <Fragment key={item.semanticsId}>
            <DetailDescriptionItemView
              item={item}
              rowRef={item.title === texts.text_product_detail ? materialsRow : undefined}
            />
            <hr className={styles.divider} />
          </Fragment>
        ))}
      </section>
    </BlocListener>
  );
}
