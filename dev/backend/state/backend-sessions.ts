import type { BasketLine } from "../catalogue/baskets";
import type { Catalogue } from "../catalogue/catalogue";
import { manySavedSkus, type SavedSku, savedSkusOf } from "../catalogue/favourites";

/** A basket of one session: its id, its entity tag's revision and its lines in the order they came. */
export type Basket = { id: string; revision: number; lines: BasketLine[] };

/** The store basket adds the store its lines are picked up at. */
export type StoreBasket = Basket & { storeId: string };

/** What the stand-in backend remembers for one app session. */
export class SessionState {
  readonly online: Basket;
  store: StoreBasket | undefined;
  readonly favourites: SavedSku[];
  readonly redeemedCoupons = new Set<string>();
  readonly backInStock: string[] = [];
  /** The feedback this customer gave, as review id and kind ("7:like"); the backend takes each once. */
  readonly reviewFeedback = new Set<string>();

  constructor(
    readonly sessionId: string,
    catalogue: Catalogue,
  ) {
    this.online = { id: `basket-${sessionId}`, revision: 1, lines: [] };
    this.favourites = savedSkusOf(catalogue);
  }
}

/** The header by which the module sends its app session id and the backend hands out a new one. */
export const sessionHeader = "tk-app-session-id";

/**
 * The stand-in backend's app sessions: state per session id, and new ids for requests that come without
 * one, numbered so that runs are repeatable.
 */
export class BackendSessions {
  readonly #states = new Map<string, SessionState>();
  #issued = 0;
  /** Set by the wishlist's control call: a new session starts with that many saved SKUs. */
  favouritesCount: number | undefined;

  constructor(private readonly catalogue: Catalogue) {}

  issue(): string {
    this.#issued += 1;
    return `backend-session-${String(this.#issued).padStart(4, "0")}`;
  }

  /** Every session so far, for a control call that changes them all. */
  all(): IterableIterator<SessionState> {
    return this.#states.values();
  }

  state(sessionId: string): SessionState {
    let state = this.#states.get(sessionId);
    if (!state) {
      state = new SessionState(sessionId, this.catalogue);
      if (this.favouritesCount !== undefined) {
        state.favourites.splice(0, Infinity, ...manySavedSkus(this.catalogue, this.favouritesCount));
      }
      this.#states.set(sessionId, state);
    }
    return state;
  }
}

/** The entity tag of a basket's current revision. */
export const basketEtag = (basket: Basket) => `W/"${basket.id}-${basket.revision}"`;

/** The number of products in a basket: the sum of its quantities. */
export function productsCount(basket: Basket | undefined): number {
  return basket?.lines.reduce((sum, line) => sum + line.quantity, 0) ?? 0;
}
