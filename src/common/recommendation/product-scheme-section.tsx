/*
 * Draws one row of recommended products, of the kind the caller names, from the state of a shared
 * ProductSchemeCubit. The section waits until the cubit has loaded, then passes each state that
 * differs from the drawn one to the row. The row picks its own model out of that state and hands
 * the products to cards. Taps travel the other way: the cubit gets the analytics event first, then
 * the shared view actions get the product or link.
 */
import { SecondaryOutlinedButton } from "@/common/controls/secondary-outlined-button";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { DeferredView } from "@/common/feedback/deferred-view";
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import styles from "@/common/tiles/card-row.module.css";
import { SchemeItem } from "@/common/tiles/scheme-item";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, BlocProvider, useBloc, useLoadedBloc } from "@/platform/state/react-bindings";
import { TKTapArea } from "@/uikit/components/tk-tile/tk-tile";
import { ProductSchemeCubit } from "./product-scheme-cubit";
import { type ProductSchemeState, productSchemeStateEquals, rowFieldOf } from "./product-scheme-state";
import type { SchemeProductItem } from "./scheme-products-business-model";
import type { SchemeType } from "./scheme-type";

/** A row redraws whenever the rows' state is not equal to the one drawn. */
export const schemeSectionBuildWhen = (previous: ProductSchemeState, next: ProductSchemeState): boolean =>
  !productSchemeStateEquals(previous, next);

/** The most cards a row shows; the full list is behind "View more". */
const maxCards = 20;

/**
 * These strings are not shown to the reader: title becomes the heading's test id and viewMore the
 * button's semantics label, while the visible title comes from the model. Both frequently bought
 * kinds share their strings, so only the section's own test id, built from the scheme type, tells
 * them apart.
 */
const rowLabels: Readonly<Record<SchemeType, Readonly<{ title: string; viewMore: string }>>> = {
  recommendedProduct: { title: "viewed_together", viewMore: "view_more_viewed_together" },
  frequentlyBoughtAddToCart: { title: "frequently_bought", viewMore: "view_more_frequently_bought" },
  frequentlyBoughtPDP: { title: "frequently_bought", viewMore: "view_more_frequently_bought" },
};

/**
 * Two different ids are in play: the tap event is labelled with l1Id, while the chip toggle finds
 * its item by l2Id.
 */
function SchemeCard({ item, schemeType }: Readonly<{ item: SchemeProductItem; schemeType: SchemeType }>) {
  const cubit = useBloc(ProductSchemeCubit);
  const actions = useSharedViewActions();
  // Given both to the tap area and to the item inside it, so either one sends the same event for
  // the same product.
  const open = () => {
    cubit.sendGAEvents(item.l1Id, schemeType);
    actions.recommendedProductTapped(item);
  };
  return (
    // Each card keeps the marks of its own product, starting empty.
    <BlocProvider create={() => new FavoriteCubit()}>
      <TKTapArea onTap={open}>
        <SchemeItem
          item={item}
          schemeType={schemeType}
          onTap={open}
          onToggleChipExpansion={() => cubit.toggleRecommendationColorChipExpansion(item.l2Id, schemeType)}
        />
      </TKTapArea>
    </BlocProvider>
  );
}

function SchemeRow({ state, schemeType }: Readonly<{ state: ProductSchemeState; schemeType: SchemeType }>) {
  const cubit = useBloc(ProductSchemeCubit);
  const actions = useSharedViewActions();
  const s = useS();
  const model = state[rowFieldOf[schemeType]];
  // Covers an absent model as well as one without items. The return has to stay below the hooks
  // above, because React needs the same hooks to run on each render.
  if (!model?.hasItems) return null;
  const labels = rowLabels[schemeType];
  // The link is optional in the model and is passed on as it is, so the action can receive
  // undefined.
  const viewMore = () => {
    cubit.sendViewMoreGAEvent(schemeType);
    actions.viewMoreLinkTapped(model.viewMoreLink);
  };
  // The cards are cut to maxCards, so 25 items draw 20, but the button follows the model's
  // showViewMore and not that cut. Keys join product and price group, so one product in two price
  // groups gets two cards; the pair must be unique within a row.
  return (
    <section className={styles.section} data-testid={`scheme-${schemeType}`}>
      <h2 className={styles.title} data-testid={labels.title} data-value={model.title}>
        {model.title}
      </h2>
      <div className={model.showViewMore ? styles.row : `${styles.row} ${styles.rowEnd}`}>
        {model.items.slice(0, maxCards).map((item) => (
          <SchemeCard key={`${item.productId}-${item.priceGroup}`} item={item} schemeType={schemeType} />
        ))}
      </div>
      {model.showViewMore ? (
        <div className={styles.viewMore}>
          <SecondaryOutlinedButton
            text={s.text_viewmore}
            semanticsLabel={labels.viewMore}
            onPressed={viewMore}
            cornerRadius={0}
          />
        </div>
      ) : null}
    </section>
  );
}

/**
 * One row of recommended products with its title and, for long rows, "View more"; nothing while empty, and the
 * row's error and retry where its holder's code failed to load.
 */
export function ProductSchemeSection({ schemeType }: Readonly<{ schemeType: SchemeType }>) {
  // The row and its cards read the cubit with plain useBloc, which works because they are drawn
  // only inside this callback, once the cubit is there.
  return (
    <DeferredView state={useLoadedBloc(ProductSchemeCubit)}>
      {(cubit) => (
        <BlocBuilder
          bloc={cubit}
          buildWhen={schemeSectionBuildWhen}
          deferred
          builder={(state) => <SchemeRow state={state} schemeType={schemeType} />}
        />
      )}
    </DeferredView>
  );
}
