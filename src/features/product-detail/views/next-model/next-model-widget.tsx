/*
 * Draws the card of a product's newer model, from the choice to show it down to its heart. The
 * container reads the list of newer models from the loaded page and, if it has entries, provides a
 * cubit that the widget below tells to fetch. Once that cubit's state holds a model, the card is
 * drawn under a favourites cubit of its own, from which the heart takes its mark. Taps on the card
 * and the heart, and the display event, go out through the page's section actions.
 */
import { useEffect } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { favoriteStatusOf } from "@/common/favorite/favorite-status";
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import { RatingBar } from "@/common/reviews/rating-bar";
import { SubProductFrame } from "@/common/tiles/sub-product-frame";
import { useS } from "@/l10n/s-scope";
import type { NextModelProductParam } from "@/models/product/next-model-product-param";
import { useOnFirstDraw } from "@/platform/hooks/use-on-first-draw";
import { BlocBuilder, BlocProvider, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { TKTapArea, TKTileTarget } from "@/uikit/components/tk-tile/tk-tile";
import { iconWordsNow } from "@/uikit/icons/icon-words";
import { cssColor } from "@/uikit/token-css";
import type { NextModelBusinessModel } from "../../models/next-model-business-model";
import { NextModelCubit } from "../../state/next-model-cubit";
import { type NextModelState, NextModelStatus } from "../../state/next-model-state";
import { PageSectionActions } from "../../state/page-section-actions";
import { productSliceOf } from "../../state/product-page-slices";
import { InlineFlagLine } from "../inline-flag-line";
import { useLoadedPage } from "../page/use-loaded-page";
import heading from "../section-heading.module.css";
import { unlessRedrawn } from "../selectors/selector-build-rules";
import styles from "./next-model.module.css";
import { nextModelContainerBuildWhen, nextModelHeartBuildWhen } from "./next-model-build-when";

const favoriteCategory = "product_detail_next_model_products";

/** The heart of the newer model, from the block's own wish-list marks. */
function NextModelHeart({ model }: { model: NextModelBusinessModel }) {
  const sections = useBloc(PageSectionActions);
  return (
    <button
      type="button"
      className={styles.heart}
      aria-label={iconWordsNow("heart")}
      data-testid="new_version_wishlist"
      onClick={(event) => {
        // The heart is drawn inside the card's tap area, so its click must not bubble up; a
        // handler above could otherwise take the same tap as a wish to open the newer model.
        event.stopPropagation();
        // The tap is reported by product id and price group, whereas the mark drawn below is
        // looked up by l2Id.
        sections.heartTapped(model.productId, model.priceGroup, favoriteCategory);
      }}
    >
      <BlocBuilder
        bloc={useBloc(FavoriteCubit)}
        buildWhen={nextModelHeartBuildWhen(model.l2Id)}
        builder={(state) => <FavoriteStatusIcon status={favoriteStatusOf(state.favorites, model.l2Id)} />}
      />
    </button>
  );
}

/** The card of the newer model; sends the display event each time the block's state draws it. */
function NextModelCard({ model, drawn }: { model: NextModelBusinessModel; drawn: NextModelState }) {
  const texts = useS();
  const sections = useBloc(PageSectionActions);
  useEffect(() => {
    // The effect hangs on the state object, not on the model: a redraw with the same state sends
    // nothing, while a new state object sends the event again even for the same model.
    if (drawn.nextModel) sections.nextModelShown(drawn.nextModel.l1Id);
  }, [drawn, sections]);
  // Shared by the card's tap area and the name's own target, so both lead to the same model.
  const open = () => sections.nextModelTapped(model.l1Id, model.productId, model.priceGroup);
  return (
    <section className={styles.block} data-testid="new_version">
      <h2 className={heading.heading}>{texts.text_newer_items_title}</h2>
      {/* The whole card opens the newer model; its name is the control, with the heart beside it. */}
      <TKTapArea onTap={open} semanticsLabel="new_version_product" className={styles.card}>
        <SubProductFrame
          imageUrl={model.imageUrl}
          favoriteView={<NextModelHeart model={model} />}
          caption={model.genderSizeText}
          chipUrls={model.chipImageUrls}
          hideCaption={false}
          imageSize={160}
        />
        <div className={styles.texts}>
          <TKTileTarget onTap={open}>
            <p className={styles.name}>{model.name}</p>
          </TKTileTarget>
          {model.productFlags.length > 0 && (
            <InlineFlagLine flags={model.productFlags} className={styles.flags} />
          )}
          {model.price && (
            <p className={styles.price} style={{ color: cssColor(model.price.productPriceColor) }}>
              {model.price.price}
            </p>
          )}
          {model.promoLabels.length > 0 && (
            <div className={styles.promo}>
              <InlineFlagLine flags={model.promoLabels} className={styles.flags} />
            </div>
          )}
          <div className={styles.rating}>
            <RatingBar rating={model.ratingAverage} />
            <span className={styles.count}>{model.reviewCountText}</span>
          </div>
        </div>
      </TKTapArea>
    </section>
  );
}

/** Loads the newer model once when made and draws it once loaded; nothing otherwise. */
export function NextModelWidget({ params }: { params: readonly NextModelProductParam[] }) {
  const cubit = useBloc(NextModelCubit);
  // Nothing here waits for the fetch. Its outcome reaches the screen only through the cubit's
  // state, which the builder below reads.
  useOnFirstDraw(() => sendAndForget(() => cubit.fetchNextModelProducts(params)));
  return (
    <BlocBuilder
      bloc={cubit}
      deferred
      builder={(state) => {
        const model = state.nextModel;
        // Both conditions are needed: a success that brought no model draws nothing, and a model
        // held under another status is not drawn either.
        if (state.status !== NextModelStatus.success || !model) return null;
        return (
          <BlocProvider
            key={model.l2Id}
            create={() => {
              // The provider is keyed by l2Id, so a model with another id mounts a new provider
              // and card, and the marks are fetched for that id instead of being carried over.
              const favorites = new FavoriteCubit();
              // The card does not wait for the marks. If the fetch fails, the rejection ends here
              // and the card stays as it is, with whatever mark the cubit's state gives.
              void favorites.fetchFavoriteStatus([model.l2Id]).catch(() => {});
              return favorites;
            }}
          >
            <NextModelCard model={model} drawn={state} />
          </BlocProvider>
        );
      }}
    />
  );
}

/**
 * Adapts the rule for when to redraw into the comparison that the selector takes. It is made once,
 * outside the component, so that each render passes the same function.
 */
const sameNextModels = unlessRedrawn(nextModelContainerBuildWhen);

/** The "New Version Available" block of the information block; nothing without newer models. */
export function NextModelContainerWidget() {
  // The whole product slice is selected, but a new one is taken up only when its list of newer
  // models is another list. Read nothing else from this state: its other fields may lag behind the
  // page.
  const state = useBlocSelector(useLoadedPage(), productSliceOf, sameNextModels);
  const params = state.pdpModel.nextModelParams;
  // Returning before the provider means that no cubit is made and no request is sent for a missing
  // or empty list.
  if (!params || params.length === 0) return null;
  return (
    <BlocProvider create={() => new NextModelCubit()}>
      <NextModelWidget params={params} />
    </BlocProvider>
  );
}
