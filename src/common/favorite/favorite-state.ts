import type { FavoriteItemBusinessModel } from "./favorite-item-business-model";
import type { FavoriteStatus } from "./favorite-status";

/**
 * The wish-list marks of a screen by SKU id, and the product page's selected SKU model. Every change is a new
 * map, and every publication reaches the screens, also one with equal contents.
 */
export type FavoriteState = Readonly<{
  favorites: ReadonlyMap<string, FavoriteStatus>;
  selectedItem?: FavoriteItemBusinessModel;
}>;
