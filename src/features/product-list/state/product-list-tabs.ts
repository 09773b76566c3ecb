import type { CMSRepository } from "@/backend/repositories/cms-repository";
import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { StoreRepository } from "@/backend/repositories/store-repository";
import type { ProductTaxonomiesResponse } from "@/contracts/taxonomy/product-taxonomies-response";
import type { S } from "@/l10n/s";
import { contentPathKey } from "../models/content-path-key";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import type { ProductListParams } from "../models/product-list-params";
import { SearchType } from "../models/search-type";
import { TargetKeyData } from "../models/target-key-data";
import { categoryCandidates, isCategoryMenu, selectsTab } from "./category-tab-candidates";
import { loadListStore } from "./list-store-loads";
import { filled } from "./product-list-query";
import type { ProductListTopAnalytics } from "./product-list-top-dependencies";
import type { ProductListScreen } from "./product-list-top-state";

/** What building a screen's tabs reads and whom it tells. */
export type ProductListTabsDeps = Readonly<{
  products: Pick<ProductsRepository, "getProductsTaxonomies">;
  cms: Pick<CMSRepository, "getCMSDocumentComponents">;
  stores: Pick<StoreRepository, "getStoreDetail" | "recommendedStores">;
  getTaxonomy: () => Promise<ProductTaxonomiesResponse | undefined>;
  analytics: ProductListTopAnalytics;
  texts: () => S;
  now: () => number;
  /** Saves a store on the host without waiting. */
  saveStore: (storeId: string, storeName: string, type: string) => void;
}>;

/**
 * The screen as the build settles it; the build changes it step by step, so a build that fails keeps what
 * it settled before the failure (a checked store among it) for the retry.
 */
export type ProductListTabsDraft = { -readonly [K in keyof ProductListScreen]: ProductListScreen[K] } & {
  searchType: SearchType;
};

export type BuiltTabs = Readonly<{ tabs: ProductListInfoModel[]; selected: number | undefined }>;

/** The category menu document of a gender; a gender key that is not one path segment fails. */
export const categoryMenuPath = (genderKey: string | undefined): string =>
  `/app/${contentPathKey((genderKey ?? "").toLowerCase())}-categorymenu`;

const presets = (params: ProductListParams) => ({
  colorCodes: params.color_code,
  sizeCodes: params.size_code,
  priceRanges: params.price_range,
  sort: params.sort,
});

/** What a category screen's tabs are built from: its checked store, its category menu and the taxonomy. */
export type CategorySources = Readonly<{
  path: string;
  document: Awaited<ReturnType<ProductListTabsDeps["cms"]["getCMSDocumentComponents"]>>;
  taxonomy: ProductTaxonomiesResponse | undefined;
}>;

const isCategoryScreen = (params: ProductListParams) => !filled(params.query) && !filled(params.target_key);

/**
 * Starts loading what a category screen's tabs are built from, none for another screen: the store is
 * checked first (and settled on the draft, for a retry), then the menu and the taxonomy are asked together.
 * Nothing in it waits for the remote switches, which only the building reads.
 */
export function startCategorySources(
  params: ProductListParams,
  draft: ProductListTabsDraft,
  deps: ProductListTabsDeps,
): Promise<CategorySources> | undefined {
  if (!isCategoryScreen(params)) return undefined;
  const sources = loadCategorySources(params, draft, deps);
  // A failure fails the build that awaits the sources, not the start.
  sources.catch(() => undefined);
  return sources;
}

async function loadCategorySources(
  params: ProductListParams,
  draft: ProductListTabsDraft,
  deps: ProductListTabsDeps,
): Promise<CategorySources> {
  const given = {
    storeId: draft.store.g1ImsStoreId6,
    storeName: draft.store.storeName,
    storeType: params.type,
    updateTime: params.updateTime,
  };
  draft.store = await loadListStore(deps.stores, given, deps.now(), deps.saveStore);
  const path = categoryMenuPath(params.gender_key);
  const [document, taxonomy] = await Promise.all([
    deps.cms.getCMSDocumentComponents(path),
    deps.getTaxonomy(),
  ]);
  return { path, document, taxonomy };
}

/**
 * One tab per query, feature gender or category, and the tab the parameters select; a category screen's
 * tabs come from `sources` when they were started before.
 */
export async function buildTabs(
  params: ProductListParams,
  draft: ProductListTabsDraft,
  deps: ProductListTabsDeps,
  sources?: Promise<CategorySources>,
): Promise<BuiltTabs> {
  if (filled(params.query)) {
    draft.searchType = SearchType.keyword;
    const tab = keywordTab(params.query, params, draft);
    deps.analytics.sendSearchResultScreenViewEvent(params.query);
    return { tabs: [tab], selected: undefined };
  }
  if (filled(params.target_key)) return featureTabs(params.target_key, params, draft, deps);
  return categoryTabs(params, draft, await (sources ?? loadCategorySources(params, draft, deps)));
}

function keywordTab(
  query: string,
  params: ProductListParams,
  draft: ProductListTabsDraft,
): ProductListInfoModel {
  return {
    query,
    genderId: params.gender_id,
    classId: params.class_id,
    categoryId: params.category_id,
    subCategoryId: params.sub_category_id,
    ...presets(params),
    flagCodes: params.flag_code,
    inventoryCondition: draft.inventoryFilter,
    g1ImsStoreId6: draft.store.g1ImsStoreId6,
    storeName: draft.store.storeName,
  };
}

async function featureTabs(
  targetKey: string,
  params: ProductListParams,
  draft: ProductListTabsDraft,
  deps: ProductListTabsDeps,
): Promise<BuiltTabs> {
  const feature = TargetKeyData.from(targetKey, params.from_personalization, deps.texts());
  if (!params.from_personalization) {
    // Feature lists search online stock only unless they come from the personalized store page.
    draft.inventoryFilter = 0;
    draft.store = { ...draft.store, g1ImsStoreId6: "" };
  }
  const genders = (await deps.products.getProductsTaxonomies()).result.genders;
  let selected = genders.findIndex((gender) => gender.genderKey === params.gender_key);
  if (selected < 0 && params.gender_id !== undefined) {
    const id = Number.parseInt(params.gender_id, 10);
    selected = genders.findIndex((gender) => gender.id === id);
  }
  const tabs = genders.map(
    (gender): ProductListInfoModel => ({
      genderId: String(gender.id),
      classId: params.class_id,
      categoryId: params.category_id,
      subCategoryId: params.sub_category_id,
      ...presets(params),
      flagCodes: feature.flagCodes,
      featureType: feature.featureType,
      title: gender.name,
      inventoryCondition: draft.inventoryFilter,
      g1ImsStoreId6: draft.store.g1ImsStoreId6,
    }),
  );
  draft.searchType = SearchType.feature;
  if (draft.title === undefined) draft.title = feature.title;
  deps.analytics.sendHomeFeatureListScreenViewEvent(params.gender_key ?? "", feature.featureType);
  return { tabs, selected: selected < 0 ? undefined : selected };
}

function categoryTabs(
  params: ProductListParams,
  draft: ProductListTabsDraft,
  { path, document, taxonomy }: CategorySources,
): BuiltTabs {
  if (!taxonomy) throw new Error("the product taxonomy is missing");
  const page = {
    genderKey: params.gender_key,
    classKey: params.class_key,
    subCategoryKey: params.sub_category_key,
    subCategoryId: params.sub_category_id,
    categoryKey: params.category_key,
    categoryId: params.category_id,
  };
  const menu = document.result.body.find(isCategoryMenu);
  const fromContent = draft.remoteConfigModel.cmsCategoryEnabled;
  if (fromContent && !menu) throw new Error(`the document ${path} has no category menu`);
  const candidates = categoryCandidates(page, fromContent ? menu : undefined, taxonomy);
  let selected: number | undefined;
  const tabs = candidates.map(({ data, fromMenu }, index): ProductListInfoModel => {
    if (selectsTab(page, data, fromMenu)) {
      selected = index;
      draft.selectedCategoryName = filled(data.categoryId) ? (data.categoryName ?? "") : "";
    }
    return {
      genderId: data.genderId,
      classId: data.classId,
      categoryId: data.categoryId,
      subCategoryId: data.subCategoryId,
      genderKey: data.genderKey,
      classKey: data.classKey,
      categoryKey: data.categoryKey,
      subCategoryKey: data.subCategoryKey,
      ...presets(params),
      flagCodes: params.flag_code,
      inventoryCondition: draft.inventoryFilter,
      g1ImsStoreId6: draft.store.g1ImsStoreId6,
      storeName: draft.store.storeName,
      title: data.categoryName,
    };
  });
  if (draft.title === undefined) draft.title = candidates[0]?.data.className;
  draft.searchType = SearchType.category;
  return { tabs, selected };
}
