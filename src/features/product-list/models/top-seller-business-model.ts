import type { ProductItem } from "@/common/product/product-item";

/** The top-selling products shown under a finished category list. */
export type TopSellerBusinessModel = Readonly<{ title: string; items: readonly ProductItem[] }>;
