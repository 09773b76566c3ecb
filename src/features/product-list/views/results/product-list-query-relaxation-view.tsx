/*
 * Draws one block for each relaxed query of a completed list: a heading, the other relaxed
 * queries, and a product carousel. The exported view takes the model through the section hook and
 * turns the entries of its map into blocks numbered from 1. A block keeps no state of its own. It
 * hands taps, hearts and "View more" to the cubit's result actions, and the row goes along with
 * tile taps and "View more" so that the analytics can tell the blocks apart.
 */
import type { ProductItem } from "@/common/product/product-item";
import { useS } from "@/l10n/s-scope";
import { TKBody } from "@/uikit/components/tk-body/tk-body";
import { TKButton } from "@/uikit/components/tk-button/tk-button";
import { TKCollectionListHorizontal } from "@/uikit/components/tk-collection-list/tk-collection-list-horizontal";
import { TKHeaderSection } from "@/uikit/components/tk-header-section/tk-header-section";
import { TKProductCollection } from "@/uikit/components/tk-product-collection/tk-product-collection";
import type { ProductListResultActions } from "../../state/product-list-result-actions";
import { ProductListTile } from "./product-list-tile";
import { resultSectionRules } from "./result-section-rules";
import styles from "./results.module.css";
import { useResultSection } from "./use-result-section";

/** A carousel shows this many products of a relaxed query; from `viewMoreFrom` on it offers "View more". */
const carouselLimit = 10;
const viewMoreFrom = 3;

/** The relaxed queries other than this one, in the backend's order: only its first equal text is left out. */
export function otherRelaxedQueries(relaxedQueries: readonly string[], query: string): string[] {
  // For ["blue", "shirt", "blue"] and "blue" this is 0, which leaves ["shirt", "blue"]. A query
  // that is not in the list gives -1, which equals no index, so the whole list comes back.
  const own = relaxedQueries.indexOf(query);
  return relaxedQueries.filter((_, index) => index !== own);
}

type BlockProps = Readonly<{
  results: ProductListResultActions;
  query: string;
  /**
   * The uncut list: the block shortens it for the carousel itself and needs the full count for
   * "View more".
   */
  items: readonly ProductItem[];
  /**
   * Every relaxed query, this block's own included; the block takes its own out.
   */
  relaxedQueries: readonly string[];
  /** The block's place, from 1. */
  row: number;
}>;

function RelaxedQueryBlock({ results, query, items, relaxedQueries, row }: BlockProps) {
  const s = useS();
  // Counts the uncut list, so 3 products bring the button although the carousel already shows them
  // all, and 2 do not.
  const hasMore = items.length >= viewMoreFrom;
  // The carousel and the "View more" button share this label, so a lookup by it finds two elements
  // when the button is there.
  const carouselLabel = `TKProductCollection-${row}-ProductListQueryRelaxationView`;
  // The caption is always the first entry, even when no other query follows it.
  const excluded = [
    <TKBody
      key="excluded"
      text={s.text_search_excluded_query}
      variant="small"
      semanticsLabel="TKBody-ProductListQueryRelaxationView"
    />,
    ...otherRelaxedQueries(relaxedQueries, query).map((text, index) => (
      <TKBody
        // biome-ignore lint/suspicious/noArrayIndexKey: a query text may repeat; the position keeps keys apart.
        key={`${index}-${text}`}
        text={text}
        variant="smallEmphasized"
        semanticsLabel={`TKBody-${text}-ProductListQueryRelaxationView`}
      />
    )),
  ];
  const viewMore = () => results.viewMoreRelaxed(query, row);
  return (
    <div data-testid={`ProductListQueryRelaxationView-${row}`}>
      <div className={styles.inset}>
        <TKHeaderSection
          displayVariant="display5"
          title={s.text_search_query(query)}
          maxLines={2}
          noDivider
          semanticsLabel={`TKHeaderSection-${row}-ProductListQueryRelaxationView`}
          horizontalList={
            <TKCollectionListHorizontal items={excluded} spacing="eight" alignment="flexStart" />
          }
        />
      </div>
      <TKProductCollection
        type="carousel"
        gridColumnGap={1}
        gridRowGap={32}
        semanticsLabel={carouselLabel}
        items={items.slice(0, carouselLimit).map((item, index) => {
          // Counted from 1 for both the labels and the reported tap, unlike the grid and the top
          // sellers, whose labels count from 0.
          const position = index + 1;
          return (
            <ProductListTile
              key={`${item.l1Id}${item.imageUrl}`}
              item={item}
              look="carousel"
              semanticsLabel={`TKProductTile-${position}-ProductListQueryRelaxationView`}
              favoriteSemanticsLabel={`TKProductTile-Favorite-${position}-ProductListQueryRelaxationView`}
              onTap={() => results.tapRelaxedTile(item, position, query, row)}
              onFavorite={() => results.favorite(item, "")}
            />
          );
        })}
      />
      <div className={hasMore ? styles.gap32 : styles.gap52} />
      {hasMore ? (
        <div className={styles.viewMore}>
          <TKButton
            label={s.text_viewmore}
            variant="secondary"
            width="fullWidth"
            textTransform="allCaps"
            onPressed={viewMore}
            semanticsLabel={carouselLabel}
          />
          <div className={styles.gap52} />
        </div>
      ) : null}
    </div>
  );
}

/** Looser queries under a finished keyword list, each with its products and a way to search for it. */
export function ProductListQueryRelaxationView() {
  const { cubit, state, isShown } = useResultSection(resultSectionRules.queryRelaxation);
  const model = state.queryRelaxationBusinessModel;
  // The section's rule already asks for a model; testing it here as well narrows the type for the
  // lines below.
  if (!isShown || model === undefined) return null;
  // A map iterates in insertion order, so that order sets the row numbers, and its keys are
  // unique, so the query alone can serve as the React key.
  return (
    <section className={styles.module} data-testid="ProductListQueryRelaxationView">
      {[...model.relaxedItems].map(([query, items], index) => (
        <RelaxedQueryBlock
          key={query}
          results={cubit.results}
          query={query}
          items={items}
          relaxedQueries={model.relaxedQueries}
          row={index + 1}
        />
      ))}
    </section>
  );
}
