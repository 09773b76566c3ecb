import type { SimilarProductBusinessModel } from "./similar-product-business-model";

/** The similar-products comparison: its heading, the product shown and the products like it. */
export type ViewingProductSimilarProducts = Readonly<{
  heading: string;
  viewingProduct: SimilarProductBusinessModel;
  similarProducts: readonly SimilarProductBusinessModel[];
}>;
