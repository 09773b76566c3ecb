/*
 * Draws the recently viewed carousel from the state of RecentlyViewedCubit and turns taps into
 * analytics events and host actions. The section listens to the cubit and hands its state to the
 * row, which lays out the cards once the model has items. A tap on a card or on "View more" is
 * reported to the cubit first and then passed to the shared view actions. Folded chips are kept by
 * the cubit under the item's l2Id, while favourite marks live in a holder per card.
 */
import { SecondaryOutlinedButton } from "@/common/controls/secondary-outlined-button";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { useSharedViewActions } from "@/common/host/shared-view-actions-context";
import type { SchemeProductItem } from "@/common/recommendation/scheme-products-business-model";
import styles from "@/common/tiles/card-row.module.css";
import { useS } from "@/l10n/s-scope";
import { BlocBuilder, BlocProvider, useBloc } from "@/platform/state/react-bindings";
import { TKTapArea } from "@/uikit/components/tk-tile/tk-tile";
import { RecentlyViewedCubit, type RecentlyViewedState } from "../../state/recently-viewed-cubit";
import { RecentlyViewedItem } from "./recently-viewed-item";

/** The most cards the carousel shows; "View more" hands the host every product. */
const maxCards = 20;

function RecentlyViewedCard({ item }: Readonly<{ item: SchemeProductItem }>) {
  const actions = useSharedViewActions();
  const cubit = useBloc(RecentlyViewedCubit);
  // Shared by the tap area and the card's name control, so both report and open the same product.
  const open = () => {
    cubit.sendRecentlyViewedGAEvents(item.l1Id);
    actions.recommendedProductTapped(item);
  };
  return (
    // Each card keeps the marks of its own product, starting empty.
    <BlocProvider create={() => new FavoriteCubit()}>
      <TKTapArea onTap={open}>
        <RecentlyViewedItem
          item={item}
          onTap={open}
          onToggleChipExpansion={() => cubit.recentlyViewedToggleRecommendationColorChipExpansion(item.l2Id)}
        />
      </TKTapArea>
    </BlocProvider>
  );
}

function RecentlyViewedRow({ state }: Readonly<{ state: RecentlyViewedState }>) {
  const actions = useSharedViewActions();
  const cubit = useBloc(RecentlyViewedCubit);
  const s = useS();
  const model = state.model;
  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // also when the items arrive later.
  if (!model?.hasItems) return null;
  const viewMore = () => {
    cubit.sendRecentlyViewedViewMoreGAEvent();
    // Takes the whole model, not the cut list: with 25 products the row shows 20 and the host gets
    // 25.
    actions.recommendedListTapped(model);
  };
  // The card key joins product id and price group, so one product listed under two price groups
  // gets two separate cards.
  return (
    <section className={styles.section} data-testid="recently-viewed-section">
      <h2 className={styles.title} data-testid="recently_viewed" data-value={model.title}>
        {model.title}
      </h2>
      <div className={model.showViewMore ? styles.row : `${styles.row} ${styles.rowEnd}`}>
        {model.items.slice(0, maxCards).map((item) => (
          <RecentlyViewedCard key={`${item.productId}-${item.priceGroup}`} item={item} />
        ))}
      </div>
      {model.showViewMore ? (
        <div className={styles.viewMore}>
          <SecondaryOutlinedButton
            text={s.text_viewmore}
            semanticsLabel="view_more_recently_viewed"
            onPressed={viewMore}
            cornerRadius={0}
          />
        </div>
      ) : null}
    </section>
  );
}

/**
 * The product page's recently viewed carousel with "View more"; nothing until it has products, which it draws
 * in a render that a tap may interrupt.
 */
export function RecentlyViewedSection() {
  return (
    <BlocBuilder
      bloc={useBloc(RecentlyViewedCubit)}
      deferred
      builder={(state) => <RecentlyViewedRow state={state} />}
    />
  );
}
