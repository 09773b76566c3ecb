import type { ProductsRepository } from "@/backend/repositories/products-repository";
import type { RecommendationsRepository } from "@/backend/repositories/recommendations-repository";
import { getTKCmsModelNodes } from "@/common/content/mapping/tk-cms-model-nodes";
import { getTKCmsModels } from "@/common/content/tk-cms-model-converter";
import type { ProductItem } from "@/common/product/product-item";
import type { S } from "@/l10n/s";
import { BrandType } from "@/market/brand-type";
import type { Configurator } from "@/market/configurator";
import type { FeatureFlagConfiguration } from "@/market/feature-flag-configuration";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { TKCmsMediaCarouselModel } from "@/uikit/content-models/tk-cms-media-carousel-model";
import type { ProductListMapper } from "../../../common/product-list/product-list-mapper";
import { isContentPathSegment } from "../models/content-path-key";
import type { ProductListInfoModel } from "../models/product-list-info-model";
import type { QueryRelaxationBusinessModel } from "../models/query-relaxation-business-model";
import type { TopSellerBusinessModel } from "../models/top-seller-business-model";
import type { ProductListResultCalls } from "./product-list-result-calls";

/** What the modules under a finished list read: products, rankings, switches, market and texts. */
export type ProductListExtrasDeps = Readonly<{
  mapper: ProductListMapper;
  products: Pick<ProductsRepository, "getProducts" | "getProductsRecommendations">;
  recommendations: Pick<RecommendationsRepository, "getRecommendationsRankedProducts">;
  featureFlags: Pick<FeatureFlagConfiguration, "queryRelaxationEnabled" | "topSellersEnabled">;
  market: Pick<Configurator, "trackingId" | "brandType">;
  texts: () => S;
}>;

/** The ranking of a category (or the host's recommendation scheme where ranking is off); none when empty. */
export async function loadTopSellers(
  deps: ProductListExtrasDeps,
  sub: string,
  categoryId: string | undefined,
): Promise<TopSellerBusinessModel | undefined> {
  let title: string;
  let items: ProductItem[];
  if (deps.featureFlags.topSellersEnabled && deps.market.brandType !== BrandType.dn) {
    const answer = await deps.recommendations.getRecommendationsRankedProducts("general", 20, categoryId);
    title = deps.texts().text_topselling_ranking;
    items = deps.mapper.toProductList(answer.result);
  } else {
    if (categoryId !== undefined && !/^[+-]?\d+$/.test(categoryId))
      throw new SyntaxError(`Category id is not a whole number: ${categoryId}`);
    const answer = await deps.products.getProductsRecommendations(
      deps.market.trackingId,
      20,
      "productlisting1_rr",
      sub,
      "APPPRODUCTLISTING",
      { categoryId: categoryId === undefined ? undefined : String(Number.parseInt(categoryId, 10)) },
    );
    const scheme = answer.result.schemes?.productlisting1_rr;
    title = scheme?.title ?? "";
    items = deps.mapper.toProductRecommendationList(scheme);
  }
  return items.length > 0 ? { title, items } : undefined;
}

/** The looser queries of a query's words; none when the backend relaxes nothing. */
export async function loadQueryRelaxation(
  deps: ProductListExtrasDeps,
  query: string | undefined,
  words: readonly string[],
): Promise<QueryRelaxationBusinessModel | undefined> {
  const answer = await deps.products.getProducts({
    q: query,
    queryRelaxationFlag: true,
    relaxationQuery: words.join(","),
  });
  const relaxedItems = deps.mapper.toQueryRelaxation(answer.result);
  if (relaxedItems.size === 0) return undefined;
  return { relaxedQueries: answer.result.relaxedQueries ?? [], relaxedItems };
}

/**
 * The content path of the tab's category banner, "/" + gender, class and category keys. The keys come from
 * the host; a key that is empty or not exactly one path segment gives no path, so it cannot reach another
 * content page.
 */
export function categoryBannerPath(info: ProductListInfoModel): string | undefined {
  const keys = [info.genderKey, info.classKey, info.categoryKey];
  const isSegment = (key: string | undefined): key is string =>
    key !== undefined && key !== "" && isContentPathSegment(key);
  return keys.every(isSegment) ? `/${keys.join("/")}` : undefined;
}

/**
 * Loads the banner document, wires each slide's tap and display event, and hands a banner with slides to
 * `publish`; the first display event goes before the banner is shown, the second after.
 */
export async function loadCategoryBanner(
  { host, analytics, cms }: ProductListResultCalls,
  path: string,
  onUncaught: (error: unknown) => void,
  publish: (carousel: TKCmsMediaCarouselModel) => void,
): Promise<void> {
  const page = await cms.getCMSDocumentComponents(path);
  const [carousel] = getTKCmsModelNodes(getTKCmsModels(page.result), TKCmsMediaCarouselModel);
  if (carousel === undefined) return;
  const children = carousel.children ?? [];
  const links = children.map((child) => (child instanceof TKCmsLinkModel ? child : undefined));
  for (const link of links) {
    if (link === undefined) continue;
    link.onTap = () => {
      host.openRoute(link.url ?? "").catch(onUncaught);
      analytics.sendL3BannerClickEvent(link.gaCategory ?? "", link.gaLabel ?? "");
    };
  }
  carousel.onPageChange = (index) => {
    const link = links[index];
    analytics.sendL3BannerDisplayEvent(link?.gaCategory ?? "", link?.gaLabel ?? "");
  };
  carousel.onPageChange(1);
  if (children.length === 0) return;
  publish(carousel);
  carousel.onPageChange(0);
}
