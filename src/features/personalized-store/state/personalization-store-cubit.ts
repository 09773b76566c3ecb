import type { CMSRepository } from "@/backend/repositories/cms-repository";
import { ProductsRepository } from "@/backend/repositories/products-repository";
import type { StoreRepository } from "@/backend/repositories/store-repository";
import { commonMethods } from "@/bridge/common-methods";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import { storeMethods } from "@/bridge/store-methods";
import { toCMSBusinessModels } from "@/common/content/mapping/cms-business-model-converter";
import { CMSTabModel } from "@/common/content/models/cms-tab-models";
import { BusinessStatus } from "@/common/store/business-status";
import type { PersonalizationStoreModel } from "@/common/store/personalization-store-model";
import { StoreMapper } from "@/common/store/store-mapper";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import type { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { S } from "@/l10n/s";
import { copyWith } from "@/platform/state/copy-with";
import { Cubit } from "@/platform/state/cubit";
import { neverEqual } from "@/platform/state/value-equals";
import { WebUrl } from "@/services/route-uri/web-url";
import type { CMSTabType } from "@/uikit/content-models/cms-tab-type";
import { DocumentStream, type TabDocument } from "./document-stream";
import {
  initialPersonalizationStoreState,
  type PersonalizationStoreState,
} from "./personalization-store-state";

/** The host calls of the store page's own holder. */
export type PersonalizationStoreHost = Readonly<{
  getFloorMapEnabled: () => Promise<boolean>;
  getFloorMapEnabledStoreIds: () => Promise<readonly string[]>;
  getGender: () => Promise<string>;
  saveStore: (storeId: string, storeName: string, type: string) => Promise<unknown>;
  openRoute: (url: string) => Promise<unknown>;
}>;

const defaultHost: PersonalizationStoreHost = {
  getFloorMapEnabled: () => storeMethods.getFloorMapEnabled(),
  getFloorMapEnabledStoreIds: () => storeMethods.getFloorMapEnabledStoreIds(),
  getGender: () => storeMethods.getGender(),
  saveStore: (storeId, storeName, type) => storeMethods.saveStore(storeId, storeName, type),
  openRoute: (url) => commonMethods.openRoute(url),
};

export type PersonalizationStoreDependencies = Readonly<{
  storeRepository: Pick<StoreRepository, "recommendedStores" | "getStoreDetail">;
  cmsRepository: Pick<CMSRepository, "getCMSDocumentComponents">;
  productsRepository?: Pick<ProductsRepository, "getProductsTaxonomies">;
  host?: PersonalizationStoreHost;
}>;

/** The type the host's "saveStore" takes for a store the backend recommended. */
const recommendedStoreType = "1";

const closedForGood: readonly BusinessStatus[] = [BusinessStatus.comingSoon, BusinessStatus.discontinued];

/**
 * The store page: chooses the store (the host's, or the recommended one, which it registers), loads its record
 * and the product taxonomy, builds the header and the gender tabs, and fetches each tab's document once,
 * publishing every fetched or chosen document to the gender tabs.
 */
export class PersonalizationStoreCubit extends Cubit<PersonalizationStoreState> {
  private readonly storeRepository: PersonalizationStoreDependencies["storeRepository"];
  private readonly cmsRepository: PersonalizationStoreDependencies["cmsRepository"];
  private readonly productsRepository: Pick<ProductsRepository, "getProductsTaxonomies">;
  private readonly host: PersonalizationStoreHost;
  private readonly documentCache = new Map<CMSTabType, DocumentComponentsResponse>();
  private readonly documents = new DocumentStream();
  private hasAskedGender = false;
  private floorMapEnabled = false;
  private floorMapStoreIds: readonly string[] = [];
  /** Counts store changes, so that a load of an earlier store publishes nothing once the store changed. */
  private generation = 0;
  /** The taxonomy gender key to that gender's id, as text; kept for the life of the route once loaded. */
  genderPaths: Readonly<Record<string, string>> | undefined;
  /** The current store's code, "" while there is none. */
  storeId = "";
  storeModelCache: PersonalizationStoreModel | undefined;
  /** Settles once the host has said whether and where floor maps are offered, or failed to (never rejects). */
  readonly floorMapAnswered: Promise<void>;

  constructor(deps: PersonalizationStoreDependencies) {
    super(initialPersonalizationStoreState, { equals: neverEqual });
    this.storeRepository = deps.storeRepository;
    this.cmsRepository = deps.cmsRepository;
    this.productsRepository = deps.productsRepository ?? new ProductsRepository();
    this.host = deps.host ?? defaultHost;
    this.floorMapAnswered = this.getFloorMap();
  }

  private update(changes: Partial<PersonalizationStoreState>): void {
    this.emit(copyWith(this.state, changes));
  }

  /** The tab documents as they are fetched or chosen again. */
  get cmsResponse(): Pick<DocumentStream, "listen"> {
    return this.documents;
  }

  /** Whether product tiles get a floor-map link: the host has floor maps, and one for this store. */
  get enablefloorMap(): boolean {
    return this.floorMapEnabled && this.floorMapStoreIds.includes(this.storeId);
  }

  addToStream(event: TabDocument): void {
    this.documents.add(event);
  }

  private async getFloorMap(): Promise<void> {
    this.floorMapEnabled = await this.host.getFloorMapEnabled().catch(() => false);
    this.floorMapStoreIds = await this.host.getFloorMapEnabledStoreIds().catch(() => []);
  }

  // Runs before any wait of `updateStore`, so a gender tab's load in flight sees the store change.
  private resetStore(): void {
    this.generation += 1;
    this.storeId = "";
    this.storeModelCache = undefined;
    this.emit(initialPersonalizationStoreState);
  }

  private saveStoreAndForget(storeId: string, storeName: string, type: string): void {
    // The host keeps the registration; a failure of it changes nothing on this page.
    this.host.saveStore(storeId, storeName, type).catch(() => undefined);
  }

  /** A store pushed by the host: its code, or "" for the store the backend recommends. */
  async updateStore(id: string): Promise<void> {
    this.resetStore();
    const generation = this.generation;
    let storeId = id;
    if (storeId === "") {
      try {
        const { result } = await this.storeRepository.recommendedStores();
        if (generation !== this.generation) return;
        const first = StoreMapper.toRecommendedStores(result)[0];
        if (first) {
          storeId = first.storeId;
          this.saveStoreAndForget(first.storeId, first.storeName, recommendedStoreType);
        }
      } catch {
        // Without a recommended store the page invites the customer to choose one.
        if (generation !== this.generation) return;
      }
    }
    if (storeId !== "") {
      this.storeId = storeId;
      void this.getContent();
    } else {
      this.update({ isLoading: false });
    }
  }

  /** Loads the store, the taxonomy and the first tab's document, then publishes the loaded page. */
  async getContent(): Promise<void> {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    this.update({ error: false });
    let storeModel: PersonalizationStoreModel;
    let genderPaths: Readonly<Record<string, string>>;
    try {
      [genderPaths, storeModel] = await Promise.all([this.getPath(), this.getStoreModel()]);
    } catch {
      if (isCurrent()) this.update({ error: true });
      return;
    }
    if (!isCurrent()) return;
    if (closedForGood.includes(storeModel.businessStatus)) {
      this.update({ isLoading: false });
      this.saveStoreAndForget("", "", "");
      return;
    }
    const tabsModel = StoreMapper.toTab(storeModel, genderPaths);
    const { tabs } = tabsModel;
    const first = await this.firstTab(tabs);
    if (!isCurrent()) return;
    let document: DocumentComponentsResponse;
    try {
      document = await this.getCMS(first);
    } catch {
      if (isCurrent()) this.update({ error: true });
      return;
    }
    // A document without tabs has no end to its store part; the page offers its retry.
    if (!isCurrent()) return;
    if (!DocumentComponentsExtension.hasTabs(document)) {
      this.update({ error: true });
      return;
    }
    const header = toCMSBusinessModels(
      DocumentComponentsExtension.getStoreInfoExpandList(
        document,
        this.storeId,
        S.current.text_personalization_frequently_visited_store_news,
      ),
    );
    const slot = header.findIndex((model) => model.kind === "selectStore");
    // Without a selected-store slot the store card leads the header.
    if (slot >= 0) header.splice(slot, 1, storeModel);
    else header.unshift(storeModel);
    header.push(tabsModel);
    this.update({ isLoading: false, storeModel, header, tabs, error: false });
  }

  /** The first tab of the list, or the tab of the host's gender the first time the host answers. */
  private async firstTab(tabs: readonly CMSTabModel[]): Promise<CMSTabModel> {
    const first = tabs[0] ?? CMSTabModel.women;
    if (this.hasAskedGender) return first;
    let gender: string;
    try {
      gender = await this.host.getGender();
    } catch {
      return first;
    }
    this.hasAskedGender = true;
    return tabs.find((tab) => tab.tabType === gender) ?? first;
  }

  /** A tab's document, fetched once per route; every call publishes it to the gender tabs. */
  async getCMS(tab: CMSTabModel): Promise<DocumentComponentsResponse> {
    const { tabType } = tab;
    this.update({ selectedTab: tabType });
    const cached = this.documentCache.get(tabType);
    if (cached) {
      this.addToStream({ tabType, document: cached });
      return cached;
    }
    const { result } = await this.cmsRepository.getCMSDocumentComponents(tab.path ?? "");
    this.documentCache.set(tabType, result);
    this.addToStream({ tabType, document: result });
    return result;
  }

  /** The store selection page, where the customer registers a store; the host pushes the new one. */
  openStoreSelection(): void {
    sendAndForget(() => this.host.openRoute(WebUrl.storeSelection()));
  }

  /** A content link of the header (already passed by the link rule); an empty one opens nothing. */
  openLink(url: string): void {
    if (url !== "") sendAndForget(() => this.host.openRoute(url));
  }

  async getStoreModel(): Promise<PersonalizationStoreModel> {
    if (this.storeModelCache) return this.storeModelCache;
    const storeId = this.storeId;
    const { result } = await this.storeRepository.getStoreDetail(storeId, { includeClosed: true });
    const model = StoreMapper.toStoreList(result);
    if (storeId === this.storeId) this.storeModelCache = model;
    return model;
  }

  async getPath(): Promise<Readonly<Record<string, string>>> {
    if (this.genderPaths) return this.genderPaths;
    const { result } = await this.productsRepository.getProductsTaxonomies();
    const paths: Record<string, string> = {};
    for (const gender of result.genders) paths[gender.genderKey] = String(gender.id);
    this.genderPaths = paths;
    return paths;
  }
}
