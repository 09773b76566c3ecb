/*
 * Draws the top sellers as a titled carousel, or nothing while the section's rule does not hold.
 * The hook supplies the tab's cubit and state, and the rule decides on status, search type, sort
 * and stock. Tile taps and hearts go to the cubit's result actions.
 */
import { TKDisplay } from "@/uikit/components/tk-display/tk-display";
import { TKProductCollection } from "@/uikit/components/tk-product-collection/tk-product-collection";
import { ProductListTile } from "./product-list-tile";
import { resultSectionRules } from "./result-section-rules";
import styles from "./results.module.css";
import { useResultSection } from "./use-result-section";

/** The top-selling products of a finished category list, sorted by recommendation and not store-only. */
export function ProductListTopSellerView() {
  const { cubit, state, isShown } = useResultSection(resultSectionRules.topSeller);
  const model = state.topSellerBusinessModel;
  // The rule already requires a model; the second test narrows the type for the title and items
  // below.
  if (!isShown || model === undefined) return null;
  // Hearts pass an empty category here, where the grid passes "search_result", and the tile labels
  // count from 0.
  const { results } = cubit;
  return (
    <section className={styles.module} data-testid="ProductListTopSellerView">
      <div className={styles.moduleTitle}>
        <TKDisplay text={model.title} variant="display5" />
      </div>
      <TKProductCollection
        type="carousel"
        gridColumnGap={1}
        gridRowGap={32}
        semanticsLabel="TKProductCollection-ProductListTopSellerView"
        items={model.items.map((item, index) => (
          <ProductListTile
            key={`${item.l1Id}${item.imageUrl}`}
            item={item}
            look="carousel"
            semanticsLabel={`TKProductTile-${index}-ProductListTopSellerView`}
            favoriteSemanticsLabel={`TKProductTile-Favorite-${index}-ProductListTopSellerView`}
            onTap={() => results.tapTopSellerTile(item)}
            onFavorite={() => results.favorite(item, "")}
          />
        ))}
      />
    </section>
  );
}
