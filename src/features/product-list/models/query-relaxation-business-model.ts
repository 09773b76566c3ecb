import type { ProductItem } from "@/common/product/product-item";

/** The products of looser queries, offered under a keyword list that matched too little. */
export type QueryRelaxationBusinessModel = Readonly<{
  relaxedQueries: readonly string[];
  /** In the backend's order of relaxed query items. */
  relaxedItems: ReadonlyMap<string, readonly ProductItem[]>;
}>;
