import type {
  ProductsRecommendationsOptions,
  ProductsRepository,
} from "@/backend/repositories/products-repository";
import { ResponsiveViewPort } from "@/common/controls/responsive-view-port";
import type { ProductItemModel } from "@/common/product-list/product-item-model";
import type { ProductsMapper } from "@/common/product-list/products-mapper";
import type {
  RecommendationResponse,
  RecommendationSchemesResponse,
} from "@/contracts/recommendation/product-recommendation-response";
import { CMSSpaces } from "@/uikit/content-models/tk-cms-spacer-model";
import { CMSLinkButtonModel, CMSLinkButtonType } from "../models/cms-link-button-model";
import type { CmsSectionModel } from "../models/cms-section-model";
import {
  CMSHeadingAlignType,
  CMSHeadingColorType,
  CMSHeadingModel,
  type CMSHeadingType,
  CMSSpacerModel,
} from "../models/cms-text-models";

/** The kinds of model that stand for a slot, which a page fills with sections of its own. */
export type ContentSlotKind =
  "certona" | "recommendationProducts" | "filterProducts" | "searchProducts" | "stylingSlot";

/** A slot model of the given kind. */
export type ContentSlotModel<K extends ContentSlotKind = ContentSlotKind> = Extract<
  CmsSectionModel,
  { kind: K }
>;

/** The sections that a slot's load puts in its place; none when there is nothing to show. */
export type SlotSections = Promise<readonly CmsSectionModel[]>;

/**
 * How a page fills each kind of slot: every kind is named, a kind that the page does not fill as `undefined`,
 * so that a new kind of slot does not compile until each page has said what it does with it.
 */
export type ContentSlotFillers = Readonly<{
  [K in ContentSlotKind]: ((model: ContentSlotModel<K>) => SlotSections) | undefined;
}>;

const filled = <M>(fill: ((model: M) => SlotSections) | undefined, model: M) => fill && (() => fill(model));

/** The load of a model's slot by the page's fillers; none for a static model, which the page shows as it is. */
export function slotLoadOf(
  model: CmsSectionModel,
  fillers: ContentSlotFillers,
): (() => SlotSections) | undefined {
  switch (model.kind) {
    case "certona":
      return filled(fillers.certona, model);
    case "recommendationProducts":
      return filled(fillers.recommendationProducts, model);
    case "filterProducts":
      return filled(fillers.filterProducts, model);
    case "searchProducts":
      return filled(fillers.searchProducts, model);
    case "stylingSlot":
      return filled(fillers.stylingSlot, model);
    default:
      return undefined;
  }
}

/** The heading above a filled slot, left or centred, in the page's heading size. */
export function slotHeading(content: string, headingType: CMSHeadingType, left: boolean): CMSHeadingModel {
  return new CMSHeadingModel({
    content,
    headingType,
    align: left ? CMSHeadingAlignType.left : CMSHeadingAlignType.center,
    colorType: CMSHeadingColorType.normal,
    viewPort: ResponsiveViewPort.S,
  });
}

export const slotSpacer = (spacerType: CMSSpaces): CMSSpacerModel => new CMSSpacerModel({ spacerType });

/** A secondary button under a filled slot: its link, or the tap the page gives it. */
export function slotButton(
  label: string,
  url: string,
  gaLabel: string,
  onTap?: () => void,
): CMSLinkButtonModel {
  return new CMSLinkButtonModel({
    label,
    url,
    buttonType: CMSLinkButtonType.secondary,
    gaLabel,
    viewPort: ResponsiveViewPort.S,
    extraTopSpacing: 0,
    ...(onTap ? { onTap } : {}),
  });
}

/** A filled slot as the page lays it out. */
export type FilledSlot = Readonly<{
  heading: CMSHeadingModel;
  section: CmsSectionModel;
  /** A spacer of its own right under the section, before any button. */
  gap?: CMSSpaces;
  /** The button under the section, after a spacer. */
  button?: CMSLinkButtonModel;
  /** Whether the slot ends with the wide spacer that parts it from the next; it does unless told. */
  closed?: boolean;
}>;

/** The sections of a filled slot in order: heading, section, gap, spacer and button, closing spacer. */
export function filledSlotSections({
  heading,
  section,
  gap,
  button,
  closed = true,
}: FilledSlot): CmsSectionModel[] {
  return [
    heading,
    section,
    ...(gap === undefined ? [] : [slotSpacer(gap)]),
    ...(button === undefined ? [] : [slotSpacer(CMSSpaces.xl), button]),
    ...(closed ? [slotSpacer(CMSSpaces.xxl)] : []),
  ];
}

/** What a recommendation-engine slot asks the engine for. */
export type EngineSlotRequest = Readonly<{
  trackingId: string;
  limit: number;
  scheme: string;
  sub: string | undefined;
  placement: string;
  options: ProductsRecommendationsOptions;
  /** The entry of the answer that the slot reads. */
  entryOf: (schemes: RecommendationSchemesResponse | undefined) => RecommendationResponse | undefined;
  /** The analytics label of the slot's tiles. */
  label: string;
  /** What the tiles are made with beyond the label (the store whose floor map they link to), when the page says. */
  itemOptions?: Readonly<{ storeId?: string }>;
}>;

/** The engine's title and products for a slot, as tiles with the slot's label; products without an id are dropped. */
export async function engineSlotProducts(
  repository: Pick<ProductsRepository, "getProductsRecommendations">,
  mapper: Pick<ProductsMapper, "recommendationToProductItemModel">,
  request: EngineSlotRequest,
): Promise<Readonly<{ title: string; items: ProductItemModel[] }>> {
  const { result } = await repository.getProductsRecommendations(
    request.trackingId,
    request.limit,
    request.scheme,
    request.sub,
    request.placement,
    request.options,
  );
  const entry = request.entryOf(result.schemes);
  const { label, itemOptions } = request;
  const items = (entry?.items ?? [])
    .map((item) =>
      itemOptions === undefined
        ? mapper.recommendationToProductItemModel(item, label)
        : mapper.recommendationToProductItemModel(item, label, itemOptions),
    )
    .filter((item) => item.productId !== "");
  return { title: entry?.title ?? "", items };
}
