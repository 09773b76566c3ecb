import { StoreRepository } from "@/backend/repositories/store-repository";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { storeMethods } from "@/bridge/store-methods";
import { startAndForget } from "@/common/purchase/start-and-forget";
import { BusinessStatus } from "@/common/store/business-status";
import { StoreMapper } from "@/common/store/store-mapper";
import { enumFromString } from "@/market/enum-extensions";
import { StartedAnswer } from "@/platform/started-answer";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { checkStoredStore, type StoreCheck } from "./store-check";
import { SelectionType, type StoreSelectionState } from "./store-selection-state";

/** What the store choice asks of the host and tells it. */
export type StoreSelectionHost = Readonly<{
  getStoreSelection(): Promise<Readonly<Record<string, string>>>;
  saveStore(storeId: string, storeName: string, type: string): Promise<void>;
  updateStore(storeId: string, storeName: string): Promise<void>;
}>;

export type StoreSelectionOptions = Partial<
  Readonly<{
    host: StoreSelectionHost;
    stores: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
    /** Milliseconds since the epoch. */
    now: () => number;
    /** Where failures of the host calls that nobody waits for go. */
    reportNonFatal: (error: unknown) => void;
    /** The first decision's host answer and request, if start-up started them. */
    started: StartedAnswer<StoreCheck>;
  }>
>;

const knownStatuses: readonly BusinessStatus[] = Object.values(BusinessStatus).filter(
  (status) => status !== BusinessStatus.none,
);

const hostCalls: StoreSelectionHost = {
  getStoreSelection: () => storeMethods.getStoreSelection(),
  saveStore: (storeId, storeName, type) => storeMethods.saveStore(storeId, storeName, type),
  updateStore: (storeId, storeName) => storeMethods.updateStore(storeId, storeName),
};

/**
 * The store whose stock the wish list shows: the host's stored store checked against the backend, or the
 * store the backend recommends, written back to the host. Every publish is delivered, an unchanged copy too.
 */
export class StoreSelectionCubit extends Cubit<StoreSelectionState> {
  readonly #host: StoreSelectionHost;
  readonly #stores: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  readonly #now: () => number;
  readonly #report: (error: unknown) => void;
  readonly #started: StartedAnswer<StoreCheck>;

  constructor(options: StoreSelectionOptions = {}) {
    super(
      { storeId: undefined, storeName: undefined, businessStatus: undefined },
      { equals: (previous, next) => previous === next },
    );
    this.#host = options.host ?? hostCalls;
    this.#stores = options.stores ?? new StoreRepository();
    this.#now = options.now ?? Date.now;
    this.#report = options.reportNonFatal ?? ((error) => void reportUncaughtError(error));
    this.#started = options.started ?? new StartedAnswer();
  }

  #publish(changes: Partial<StoreSelectionState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** A store the shopper chose: shown as open. */
  selectStore(storeId: string, storeName: string): void {
    this.#publish({ storeId, storeName, businessStatus: BusinessStatus.open });
  }

  /** Decides the store from the host's stored one, else the recommendation, and publishes it. */
  async fetchStore(): Promise<void> {
    const check = await this.#started.take(() =>
      checkStoredStore({ host: this.#host, stores: this.#stores, now: this.#now }),
    );
    if (check.kind === "detail") await this.#getStoreDetail(check.storeId, check.storeName, check.detail);
    else await this.#loadRecommendedStores(check.stores);
  }

  async #getStoreDetail(
    storeId: string,
    storeName: string,
    detail: Promise<Awaited<ReturnType<StoreRepository["getStoreDetail"]>>>,
  ): Promise<void> {
    let store: Awaited<ReturnType<StoreRepository["getStoreDetail"]>>["result"];
    try {
      store = (await detail).result;
    } catch {
      this.#publish({ storeId, storeName, businessStatus: BusinessStatus.open });
      return;
    }
    const status = enumFromString(knownStatuses, store.businessStatus) ?? undefined;
    switch (status) {
      case BusinessStatus.comingSoon:
      case BusinessStatus.discontinued:
        // The host forgets a store that is not open; the wish list keeps what it shows.
        startAndForget(this.#report, () => this.#host.saveStore("", "", ""));
        return;
      case BusinessStatus.open:
      case BusinessStatus.suspended: {
        const name = StoreMapper.getStoreNameByJoin(
          store.businessStatusShortComment,
          store.irregularOpenTimeShortComment,
          store.name,
        );
        this.#publish({ storeId, storeName: name, businessStatus: status });
        startAndForget(this.#report, () => this.#host.updateStore(storeId, name));
        return;
      }
      default:
        this.#publish({ storeId, storeName });
    }
  }

  async #loadRecommendedStores(
    stores: Promise<Awaited<ReturnType<StoreRepository["recommendedStores"]>>>,
  ): Promise<void> {
    let first: Awaited<ReturnType<StoreRepository["recommendedStores"]>>["result"][number] | undefined;
    try {
      first = (await stores).result[0];
    } catch {
      first = undefined;
    }
    if (!first) {
      this.#publish({});
      return;
    }
    const name = StoreMapper.getStoreNameByJoin(
      first.businessStatusComment,
      first.irregularOpenTimeComment,
      first.storeName,
    );
    const storeId = first.g1ImsStoreId6;
    startAndForget(this.#report, () => this.#host.saveStore(storeId, name, SelectionType.appRecommended));
    this.#publish({ storeId, storeName: name, businessStatus: BusinessStatus.open });
  }
}
