import { CMSTabModel, CMSTabsModel } from "@/common/content/models/cms-tab-models";
import { generateImageVideoList } from "@/common/product/carousel-mapper";
import type { FlagTextAndColor } from "@/common/product/flag-text-and-color";
import type { PDPBusinessModels } from "@/common/product/pdp-business-models";
import type { ProductColorFlag } from "@/common/product/product-color-flag";
import type { RecommendedStoresResultResponse } from "@/contracts/store/recommended-stores-result-response";
import type { StoreDetailResponse } from "@/contracts/store/store-detail-response";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { enumFromString } from "@/market/enum-extensions";
import { firstL1Id, type ProductDetailBusinessModel } from "@/models/product/product-detail-business-model";
import type { ProductL2sBusinessModel } from "@/models/product/product-l2s-business-model";
import { getLocalizedGenderName } from "@/services/formatting/localized-gender-name";
import type { StoreSite } from "@/services/route-uri/domain-language-region";
import { WebUrl } from "@/services/route-uri/web-url";
import { FlagColorType } from "@/uikit/components/tk-flag/flag-types";
import type { Argb } from "@/uikit/tokens/token-types";
import { BusinessStatus } from "./business-status";
import { PersonalizationStoreModel } from "./personalization-store-model";
import type { ProductStoreBusinessModel } from "./product-store-business-model";
import type { RecommendedStoreModel } from "./recommended-store-model";
import type { StorePurchaseModel } from "./store-purchase-model";

/** What the host answered about floor maps: whether they are on, and the stores that have one. */
export type FloorMapAnswers = Readonly<{ enabled: boolean; storeIds: readonly string[] }>;

type TextMarket = Pick<Configurator, "brandType" | "region" | "locale">;

const promotionalRed: Argb = 0xffee0000;
const floorMapStatuses: readonly string[] = ["IN_STOCK", "LOW_STOCK"];

const colorTypeOf = (color: Argb | undefined): FlagColorType =>
  color === promotionalRed ? FlagColorType.promotional : FlagColorType.secondary;

/** A message used as a label before ": "; a catalog text that already ends in a colon keeps only one. */
const label = (text: string) => text.replace(/[:：]$/, "");

/** The first picture of the product's carousel in the SKU's colour, "" when it has none. */
function imageUrl(product: ProductDetailBusinessModel, sku: ProductL2sBusinessModel): string {
  const entries = generateImageVideoList(
    product.colors,
    product.sizes,
    sku.colorChip?.displayCode ?? "",
    product.images,
  );
  return entries.find((entry) => entry.type === "image")?.url ?? "";
}

/** The store's floor map with the product's colour marked; none without a store or an L1 id. */
function getFloorUrl(
  storeId: string | undefined,
  l1Id: string | undefined,
  colorDisplayCode: string,
  site: StoreSite = Configurator.instance,
): string | undefined {
  if (storeId === undefined || l1Id === undefined) return undefined;
  return WebUrl.floorMap(storeId, `${l1Id}-${colorDisplayCode}`, site);
}

const getL1Id = (l1Ids: readonly string[]): string | undefined => l1Ids[0];

function toProductColorFlag(flag: FlagTextAndColor): ProductColorFlag {
  return { flagName: flag.text, colorType: colorTypeOf(flag.color) };
}

function toPriceColorFlag(flagName: string | undefined, color: Argb | undefined): ProductColorFlag {
  return { flagName: flagName ?? "", colorType: colorTypeOf(color) };
}

/**
 * The store section of the SKU: its stock in the store ("ERROR" when the product answer had no stock map), the
 * floor map when the host has one for the store and the SKU is in stock or low there, and the SKU's ids, picture
 * and flag codes. It fills a copy of the given model.
 */
function updateStoreState(
  model: ProductStoreBusinessModel,
  product: ProductDetailBusinessModel,
  sku: ProductL2sBusinessModel,
  floorMaps: FloorMapAnswers,
  site: StoreSite = Configurator.instance,
): ProductStoreBusinessModel {
  const stock =
    product.stocks && Object.hasOwn(product.stocks, sku.l2Id) ? product.stocks[sku.l2Id] : undefined;
  const storeStockStatus = product.stocks ? stock?.storeStockStatus : "ERROR";
  const showsFloorMap =
    floorMaps.enabled &&
    model.storeId !== undefined &&
    floorMaps.storeIds.includes(model.storeId) &&
    storeStockStatus !== undefined &&
    floorMapStatuses.includes(storeStockStatus);
  return {
    ...model,
    productName: product.name,
    storeStockStatus,
    storePurchaseFlag: stock?.storePurchaseFlag,
    selectedL2Item: sku,
    floorMapUrl: showsFloorMap
      ? // The product's representative colour names the pins, whichever colour is chosen.
        getFloorUrl(model.storeId, getL1Id(product.l1Ids), product.representative.color.displayCode, site)
      : undefined,
    imageUrl: imageUrl(product, sku),
    searchInStoresAvailable: sku.searchInStoresAvailable,
    productLabels: [...sku.flags.priceFlags, ...sku.flags.productFlags].map((flag) => flag.code),
    productId: product.productId,
    priceGroup: product.priceGroup,
    l2Id: sku.l2Id,
    communicationCode: sku.communicationCode,
  };
}

/**
 * The store purchase of the SKU from its filled store section; a SKU without a price has no purchase and
 * fails with a `TypeError`, as does a section that `updateStoreState` has not filled.
 */
function toStorePurchaseModel(
  store: ProductStoreBusinessModel,
  models: PDPBusinessModels,
  product: ProductDetailBusinessModel,
  sku: ProductL2sBusinessModel,
  texts: S = S.current,
  market: TextMarket = Configurator.instance,
): StorePurchaseModel {
  const { priceModel } = models;
  const { price } = priceModel;
  if (!price) throw new TypeError(`store purchase: no price for ${sku.l2Id}`);
  const { productId, communicationCode, priceGroup, storeId } = store;
  if (
    productId === undefined ||
    communicationCode === undefined ||
    priceGroup === undefined ||
    storeId === undefined
  ) {
    throw new TypeError("store purchase: the store section is not filled");
  }
  const gender = getLocalizedGenderName(product.genderCategory, texts, market);
  const { sizeChip, colorChip, lengthChip } = sku;
  return {
    productId,
    communicationCode,
    priceGroup,
    storeId,
    storeName: store.storeName,
    imageUrl: store.imageUrl ?? "",
    itemName: store.productName ?? "",
    l2Id: store.l2Id ?? "",
    l1Id: firstL1Id(product.l1Ids),
    sizeText: sizeChip ? `${texts.text_size}: ${gender} ${sizeChip.name}` : "",
    colorText: colorChip ? `${texts.text_color}: ${colorChip.displayCode} ${colorChip.name}` : "",
    lengthText: lengthChip?.showFlag ? `${label(texts.text_length)}: ${lengthChip.name}` : "",
    priceText: price.value,
    priceColor: price.color,
    productLimit: product.purchaseLimit?.productLimit,
    colorLimit: product.purchaseLimit?.colorLimit,
    hasAlteration: sku.alterations?.groupId !== undefined,
    productFlags: priceModel.productFlagTexts.map(toProductColorFlag),
    priceFlags:
      priceModel.promotionText === ""
        ? priceModel.priceFlags.map((flag) => toPriceColorFlag(flag.flagName, flag.flagNameColor))
        : [{ flagName: priceModel.promotionText, colorType: FlagColorType.promotional }],
  };
}

/** A store's name behind its business-status and irregular-opening comments in parentheses: "(A)(B)N". */
function getStoreNameByJoin(
  businessStatusComment: string | undefined,
  irregularOpenTimeComment: string | undefined,
  storeName: string,
): string {
  const inParentheses = (comment: string | undefined) => (comment ? `(${comment})` : "");
  return `${inParentheses(businessStatusComment)}${inParentheses(irregularOpenTimeComment)}${storeName}`;
}

const businessStatuses = Object.values(BusinessStatus);

/** The store card's model of a store detail; times and texts the detail lacks are "". */
function toStoreList(detail: StoreDetailResponse): PersonalizationStoreModel {
  const text = (value: string | undefined) => value ?? "";
  return new PersonalizationStoreModel({
    id: detail.id,
    name: getStoreNameByJoin(
      detail.businessStatusShortComment,
      detail.irregularOpenTimeShortComment,
      detail.name,
    ),
    address: text(detail.address),
    phone: text(detail.phone),
    kidsFlag: detail.kidsFlag ?? 0,
    babyFlag: detail.babyFlag ?? 0,
    openHours: detail.openHours,
    holiday: text(detail.holiday),
    monOpenAt: text(detail.monOpenAt),
    monCloseAt: text(detail.monCloseAt),
    tueOpenAt: text(detail.tueOpenAt),
    tueCloseAt: text(detail.tueCloseAt),
    wedOpenAt: text(detail.wedOpenAt),
    wedCloseAt: text(detail.wedCloseAt),
    thuOpenAt: text(detail.thuOpenAt),
    thuCloseAt: text(detail.thuCloseAt),
    friOpenAt: text(detail.friOpenAt),
    friCloseAt: text(detail.friCloseAt),
    satOpenAt: text(detail.satOpenAt),
    satCloseAt: text(detail.satCloseAt),
    sunOpenAt: text(detail.sunOpenAt),
    sunCloseAt: text(detail.sunCloseAt),
    holOpenAt: text(detail.holOpenAt),
    holCloseAt: text(detail.holCloseAt),
    businessStatus: enumFromString(businessStatuses, detail.businessStatus) ?? BusinessStatus.none,
  });
}

const hasTaxonomy = (genderPaths: Readonly<Record<string, string>>, key: string) =>
  Object.hasOwn(genderPaths, key) && genderPaths[key] !== "";

/**
 * The store page's gender tabs: WOMEN and MEN always, KIDS and BABY only when the store carries them and
 * the product taxonomy has an id for that gender.
 */
function toTab(
  store: Pick<PersonalizationStoreModel, "kidsFlag" | "babyFlag">,
  genderPaths: Readonly<Record<string, string>>,
): CMSTabsModel {
  const tabs = [CMSTabModel.women, CMSTabModel.men];
  if (store.kidsFlag === 1 && hasTaxonomy(genderPaths, "kids")) tabs.push(CMSTabModel.kids);
  if (store.babyFlag === 1 && hasTaxonomy(genderPaths, "baby")) tabs.push(CMSTabModel.baby);
  return new CMSTabsModel({ tabs });
}

/** The recommended stores in the backend's order, each by its six-digit code and its display name. */
function toRecommendedStores(results: readonly RecommendedStoresResultResponse[]): RecommendedStoreModel[] {
  return results.map((result) => ({
    storeId: result.g1ImsStoreId6,
    storeName: getStoreNameByJoin(
      result.businessStatusComment,
      result.irregularOpenTimeComment,
      result.storeName,
    ),
  }));
}

/** Store data as the product page's store section, its store purchase, the store card and every store name show them. */
export const StoreMapper = {
  updateStoreState,
  toStorePurchaseModel,
  toProductColorFlag,
  toPriceColorFlag,
  imageUrl,
  getFloorUrl,
  getL1Id,
  getStoreNameByJoin,
  toStoreList,
  toTab,
  toRecommendedStores,
};
