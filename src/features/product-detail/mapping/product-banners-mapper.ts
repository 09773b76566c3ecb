import { toCMSBusinessModel } from "@/common/content/mapping/cms-business-model-converter";
import type { CmsBannerModel } from "@/common/content/models/cms-banner-models";
import type { CmsSectionModel } from "@/common/content/models/cms-section-model";
import type { CmsContentResponse } from "@/contracts/content/component/cms-content-response";
import { DocumentComponentsExtension } from "@/contracts/content/document/document-components-extension";
import type { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import type { KvDocumentComponentsResponse } from "@/contracts/content/document/kv-document-components-response";
import {
  BannerPosition,
  ProductBannersBusinessModel,
  ProductKvBannersBusinessModel,
} from "../models/product-banners-business-model";
import { contentsOfCards } from "./contents-card-components";

const bannersPerArea = 5;

const bannerKinds: ReadonlySet<CmsSectionModel["kind"]> = new Set([
  "linkImage",
  "imagePlusText",
  "ticker",
  "imagePlusTextCollection",
]);
const isBanner = (model: CmsSectionModel): model is CmsBannerModel => bannerKinds.has(model.kind);

/** The banner models of the components, in order; components of other kinds give none. */
function bannersOf(components: readonly CmsContentResponse[]): CmsBannerModel[] {
  return components
    .flatMap((component) => {
      const model = toCMSBusinessModel(component);
      return model === undefined ? [] : Array.isArray(model) ? model : [model];
    })
    .filter(isBanner);
}

function areaOf(document: DocumentComponentsResponse, position: BannerPosition): CmsBannerModel[] {
  const cards = DocumentComponentsExtension.getContentsCardList(document).filter(
    (card) => card.position === position,
  );
  return bannersOf(contentsOfCards(cards)).slice(0, bannersPerArea);
}

/** The product page's banner areas from its content document and the chat assistant's document. */
export const ProductBannersMapper = {
  /** The first five banners of the "Header", "Content" and "Footer" cards each; none without a document. */
  toBannerAreas(document: DocumentComponentsResponse | undefined): ProductBannersBusinessModel {
    if (!document) return new ProductBannersBusinessModel([], [], []);
    return new ProductBannersBusinessModel(
      areaOf(document, BannerPosition.header),
      areaOf(document, BannerPosition.content),
      areaOf(document, BannerPosition.footer),
    );
  },

  /** Every banner of the chat assistant's product-page containers; none without a document. */
  toKvBannerAreas(kvDocument: KvDocumentComponentsResponse | undefined): ProductKvBannersBusinessModel {
    const containers = (kvDocument?.body ?? []).filter(
      (section) => section._type === "PDPContainer" && section.type === "kv-chatbot",
    );
    return new ProductKvBannersBusinessModel(bannersOf(containers.flatMap((section) => section.children)));
  },
};
