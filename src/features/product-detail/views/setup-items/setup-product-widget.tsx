/*
 * Shows a product's companions as a strip of tiles, behind two gates on the same cubit. The outer
 * gate waits for the block's model and mounts SetupItem, whose effect requests the products and
 * reports the block as shown. The inner gate draws nothing until those products arrive in the
 * state. Taps leave through PageSectionActions, while heart marks come from FavoriteCubit.
 */
import { type CSSProperties, useEffect, useRef } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { FavoriteCubit } from "@/common/favorite/favorite-cubit";
import { favoriteStatusOf } from "@/common/favorite/favorite-status";
import { FavoriteStatusIcon } from "@/common/favorite/favorite-status-icon";
import type { FlagTextAndColor } from "@/common/product/flag-text-and-color";
import { RatingBar } from "@/common/reviews/rating-bar";
import { SubProductFrame } from "@/common/tiles/sub-product-frame";
import { BlocBuilder, useBloc } from "@/platform/state/react-bindings";
import { cssColor } from "@/uikit/token-css";
import { getFlagsInline } from "../../mapping/flag-texts";
import type { SetupItemBusinessModel } from "../../models/setup-item-business-model";
import type { SetupProductBusinessModel } from "../../models/setup-product-business-model";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { setupHeartBuildWhen, setupItemsBuildWhen, setupLayout } from "./setup-item-rules";
import styles from "./setup-items.module.css";

/**
 * Draws a list of flags as one run of text: size and weight are shared by the whole run, colour is
 * set per span. A tile uses it twice, for product flags above the price and promo labels below it.
 */
function InlineFlags({ flags }: { flags: readonly FlagTextAndColor[] }) {
  // With no flags there is no wrapper either, so the tile gets no empty span.
  if (flags.length === 0) return null;
  const inline = getFlagsInline(flags);
  return (
    <span style={{ fontSize: inline.fontSize, fontWeight: inline.fontWeight }}>
      {inline.spans.map((span, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: flags may repeat a text; their order is fixed.
        <span key={index} style={{ color: cssColor(span.color) }}>
          {span.text}
        </span>
      ))}
    </span>
  );
}

/**
 * Subscribes to the favourites on its own, so a changed mark redraws this button and not the
 * strip. For a product without an l2Id the build rule refuses each favourites change, yet the
 * button still takes taps.
 */
function Heart({ product }: { product: SetupProductBusinessModel }) {
  const favorites = useBloc(FavoriteCubit);
  const sections = useBloc(PageSectionActions);
  return (
    <BlocBuilder
      bloc={favorites}
      buildWhen={setupHeartBuildWhen(product.l2Id)}
      builder={(state) => (
        <button
          type="button"
          className={styles.heart}
          data-testid="setup-item-heart"
          onClick={() => {
            // The tap names the product by id and price group; l2Id serves only to look up the
            // mark.
            sections.heartTapped(product.productId, product.priceGroup, "product_detail_setup_products");
          }}
        >
          <FavoriteStatusIcon status={favoriteStatusOf(state.favorites, product.l2Id)} />
        </button>
      )}
    />
  );
}

/**
 * Starts the load and draws its result. The two meet only through the cubit's state: the effect
 * does not use what the request returns.
 */
function SetupItem({ setupItemBusinessModel: model }: { setupItemBusinessModel: SetupItemBusinessModel }) {
  const sideLoads = useBloc(ProductSideLoadsCubit);
  const sections = useBloc(PageSectionActions);
  // A ref, because setting it must not cause a render and its value must outlast a new model
  // object, which runs the effect again.
  const started = useRef(false);
  // The companions load once per page, when the block is first shown.
  useEffect(() => {
    // An empty pair list returns before the flag is set. If the first model has no pairs and a
    // later one has two, the later one still loads.
    if (started.current || model.pairs.length === 0) return;
    // Set before the request goes out, so a second run of the effect while it is pending sends
    // nothing.
    started.current = true;
    // The two lists are matched by position: price group 0 belongs to product id 0, so neither may
    // be filtered or sorted alone.
    sendAndForget(() =>
      sideLoads.getSetupProducts(
        model.pairs.map((pair) => pair.productId),
        model.pairs.map((pair) => pair.priceGroup),
      ),
    );
    // Reported right after the request is handed off, without waiting for its products.
    sections.setupProductsShown(model.productId);
  }, [sideLoads, model, sections]);

  return (
    <BlocBuilder
      bloc={sideLoads}
      buildWhen={setupItemsBuildWhen}
      deferred
      builder={(state) => {
        const products = state.setupProducts;
        // Until the products are there, the heading is held back too.
        if (!products) return null;
        // Three products give lines with 160 px pictures and 159 px details; twelve give columns
        // of 140 px for both, and only the first ten are drawn.
        const layout = setupLayout(products);
        return (
          <div className={styles.block} data-testid="setup-items">
            <h2 className={styles.heading}>{model.header}</h2>
            <div className={styles.strip}>
              <div className={layout.lines ? styles.lines : styles.columns}>
                {layout.shown.map((product) => (
                  // The heart lies over the picture beside the tile's button, not inside it: a tap on it
                  // reaches the heart alone.
                  <div
                    key={product.productId}
                    className={styles.tile}
                    style={{ "--setup-picture-size": `${layout.imageSize}px` } as CSSProperties}
                  >
                    <button
                      type="button"
                      className={styles.tileButton}
                      data-testid="setup-item"
                      onClick={() => {
                        // The page's own product goes first, then the companion that was tapped.
                        sections.setupProductTapped(model.productId, product.productId, product.priceGroup);
                      }}
                    >
                      <SubProductFrame
                        imageUrl={product.imageUrl ?? ""}
                        favoriteView={null}
                        caption={product.genderSizeText}
                        chipUrls={product.chipImageUrls}
                        hideCaption={!layout.lines}
                        imageSize={layout.imageSize}
                      />
                      <div className={styles.details} style={{ width: layout.detailsWidth }}>
                        <span className={`${styles.name} ${layout.lines ? "" : styles.clamped}`}>
                          {product.name}
                        </span>
                        <InlineFlags flags={product.productFlags} />
                        {product.price ? (
                          <span
                            className={styles.price}
                            style={{ color: cssColor(product.price.productPriceColor) }}
                          >
                            {product.price.price}
                          </span>
                        ) : null}
                        <InlineFlags flags={product.promoLabels} />
                        {product.showRating ? (
                          <span className={styles.rating} data-testid="setup-item-rating">
                            <RatingBar rating={product.ratingAverage} />
                            {product.reviewCountText}
                          </span>
                        ) : null}
                      </div>
                    </button>
                    <div className={styles.heartPlace}>
                      <Heart product={product} />
                    </div>
                  </div>
                ))}
              </div>
            </div>
          </div>
        );
      }}
    />
  );
}

/** The companion products the content system names for this product, under the purchase block. */
export function SetupProductWidget() {
  // Mounting SetupItem is what triggers the load. Should the block's model vanish and come back,
  // SetupItem mounts afresh with its flag cleared and loads again.
  return (
    <BlocBuilder
      bloc={useBloc(ProductSideLoadsCubit)}
      buildWhen={setupItemsBuildWhen}
      deferred
      builder={(state) =>
        state.setupItemBusinessModel ? (
          <SetupItem setupItemBusinessModel={state.setupItemBusinessModel} />
        ) : null
      }
    />
  );
}
