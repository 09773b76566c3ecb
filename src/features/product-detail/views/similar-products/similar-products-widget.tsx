/*
 * Loads the products similar to the page's product and draws them as a table: the viewed product
 * in its own column, the others in a scrolling strip beside it. The section picks the product
 * model from the loaded page, the widget requests the data once and watches the side-loads state,
 * and the table receives the result. The widget's builder runs for each new side-loads state, so
 * the table's memo is what spares the cells when the similar products are the same object.
 */
import { memo, useCallback, useEffect, useRef, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { useS } from "@/l10n/s-scope";
import type { ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import { BlocBuilder, useBloc, useBlocSelector } from "@/platform/state/react-bindings";
import { cx } from "@/uikit/cx";
import typography from "@/uikit/styles/typography.module.css";
import type { SimilarProductBusinessModel } from "../../models/similar-product-business-model";
import type { ViewingProductSimilarProducts } from "../../models/viewing-product-similar-products";
import { PageSectionActions } from "../../state/page-section-actions";
import { productModelOf } from "../../state/product-page-slices";
import { ProductSideLoadsCubit } from "../../state/product-side-loads-cubit";
import { useLoadedPage } from "../page/use-loaded-page";
import { ProductsView } from "./products-view";
import styles from "./similar-products.module.css";
import { similarProductsBuildWhen } from "./similar-products-build-when";

/**
 * Sent with heart taps from both columns, the viewed product's included.
 */
const favoriteCategory = "product_detail_similar_products";

/** Whether the strip shows its last pixel: its offset reaches the furthest it can scroll. */
export const scrolledToEnd = (
  strip: Pick<HTMLElement, "scrollLeft" | "scrollWidth" | "clientWidth">,
): boolean => strip.scrollLeft >= strip.scrollWidth - strip.clientWidth;

/**
 * The comparison table once loaded; sends its screen view and display event when its data arrives. Drawn
 * again only for another table: its hearts follow the favourites themselves.
 */
const SimilarProductsTable = memo(function SimilarProductsTable({
  similar,
}: {
  /**
   * Compared by identity in two places: another object gets past the memo and also makes the
   * effect below report the table again.
   */
  similar: ViewingProductSimilarProducts;
}) {
  const texts = useS();
  const sections = useBloc(PageSectionActions);
  // Starts false and changes only on scroll events. A lone product may never cause one, so the
  // header's end style also looks at single.
  const [reachedEnd, setReachedEnd] = useState(false);
  const { viewingProduct, similarProducts } = similar;
  const viewingId = viewingProduct.productId;

  // Keyed on the data, so the render that follows a change of reachedEnd does not send the event a
  // second time.
  useEffect(() => {
    sections.similarProductsShown(similar.viewingProduct.productId);
  }, [similar, sections]);

  const onScroll = useCallback((event: React.UIEvent<HTMLDivElement>) => {
    // For a strip 700 px wide in a 300 px window the furthest offset is 400: at 399 this is false,
    // at 400 true.
    const reached = scrolledToEnd(event.currentTarget);
    // Scroll events come in quick succession, and React skips the redraw when the stored value is
    // kept, so only crossing the end costs one.
    setReachedEnd((stored) => (stored === reached ? stored : reached));
  }, []);

  // The viewed product's id goes first, then the id and price group of the cell that was tapped.
  const open = (cell: SimilarProductBusinessModel) =>
    sections.similarProductTapped(viewingId, cell.productId, cell.priceGroup);

  const openFavorite = (cell: SimilarProductBusinessModel) =>
    sections.heartTapped(cell.productId, cell.priceGroup, favoriteCategory);

  // With one similar product the header takes a fixed width of 140 and its end style at once,
  // without waiting for a scroll.
  const single = similarProducts.length === 1;
  return (
    <section className={styles.section}>
      <h2 className={cx(typography.display3, styles.heading)} data-testid="similar_products">
        {texts.text_similar_products}
      </h2>
      <p className={cx(typography.bodyStandard, styles.category)}>{similar.heading}</p>
      <div className={styles.table}>
        <div className={styles.viewingColumn}>
          <div className={cx(typography.bodyStandard, styles.headerBox, styles.viewingHeader)}>
            {texts.text_similar_products_viewing_item}
          </div>
          <ProductsView
            product={viewingProduct}
            viewingTags={viewingProduct.tags}
            onHeart={() => openFavorite(viewingProduct)}
          />
        </div>
        <div className={styles.similarColumn}>
          <div
            className={cx(
              typography.bodyStandard,
              styles.headerBox,
              styles.similarHeader,
              (reachedEnd || single) && styles.headerEnd,
            )}
            style={single ? { width: 140 } : undefined}
            data-testid="similar_products_header"
          >
            {texts.text_similar_products_list}
          </div>
          <div className={styles.strip} onScroll={onScroll} data-testid="similar_products_strip">
            {similarProducts.map((cell, index) => (
              <ProductsView
                // biome-ignore lint/suspicious/noArrayIndexKey: the backend may list a product twice.
                key={`${index}-${cell.productId}`}
                product={cell}
                viewingTags={viewingProduct.tags}
                onTap={() => open(cell)}
                onHeart={() => openFavorite(cell)}
              />
            ))}
          </div>
        </div>
      </div>
    </section>
  );
});

/** The similar-products section: loads once when made, then draws the table while the page state holds it. */
export function SimilarProductsWidget({ product }: { product: ProductDetailBusinessModel }) {
  const sideLoads = useBloc(ProductSideLoadsCubit);
  // Needed because the effect depends on product, and the page publishes a new model object for
  // the same product, for example after a size tap. One mounted widget therefore loads for the
  // first product it is given.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current) return;
    // Set before the request is sent, so a rerun during a pending load does not repeat it.
    loaded.current = true;
    sendAndForget(() => sideLoads.getSimilarProducts(product));
  }, [sideLoads, product]);
  return (
    <BlocBuilder
      bloc={sideLoads}
      buildWhen={similarProductsBuildWhen}
      deferred
      builder={(state) => {
        const similar = state.viewingProductSimilarProducts;
        // Missing data and an empty list are treated alike: no heading is drawn, and since the
        // table is not mounted, it reports no display event either.
        if (!similar || similar.similarProducts.length === 0) return null;
        return <SimilarProductsTable similar={similar} />;
      }}
    />
  );
}

/** The section in the information block, for the page's product. */
export function SimilarProductsSection() {
  // Selecting the model alone keeps other parts of the page state from redrawing the section.
  const product = useBlocSelector(useLoadedPage(), productModelOf);
  return <SimilarProductsWidget product={product} />;
}
