import { readJson } from "@/platform/json/read-json";
import type { CmsComponent } from "./cms-component-readers";
import { cmsComponent } from "./cms-content-list";

/** The component that stands for an absent, empty or unknown "_type": it holds nothing but its place. */
export type PlainCmsContentResponse = Readonly<{ contract: "CmsContentResponse" }>;

/** Any component of a content page: a declared kind or the plain component. */
export type CmsContentResponse = PlainCmsContentResponse | CmsComponent;

/** What every component kind, nested-only ones included, has in common. */
export type CmsComponentBase = Readonly<{ contract: string; _type?: string | undefined }>;

type ContentListRule<C> = (component: C) => readonly CmsContentResponse[];

const itself = <C extends CmsContentResponse>(component: C): readonly CmsContentResponse[] => [component];

/** The content list of each kind that has one; every other kind has an empty one. */
const contentLists: { readonly [C in CmsContentResponse as C["contract"]]?: ContentListRule<C> } = {
  CmsSelectedStoreResponse: itself,
  CmsStoreNewsGroupResponse: itself,
  CmsStoreNewsResponse: (news) => flattenComponents(news.children),
  CmsSpacerResponse: itself,
  CmsContentsCardResponse: (card) => flattenComponents(card.content ?? []),
  CmsImagePlusTextResponse: itself,
  CmsImagePlusTextCollectionResponse: (collection) => flattenComponents(collection.items ?? []),
  CmsImageResponse: itself,
  CmsHeadingResponse: itself,
  CmsTextResponse: itself,
  CmsLinkResponse: itself,
  CmsLinkTextResponse: itself,
  CmsTabsResponse: itself,
  CmsLinkButtonContainerResponse: (container) => [...(container.children ?? [])],
  CmsLinkButtonResponse: itself,
  CmsCategoryImageContainerResponse: itself,
  CmsCategoryImageResponse: itself,
  CmsSearchProductsResponse: itself,
  CmsCertonaResponse: itself,
  CmsStylingResponse: itself,
  CmsFilterProductsResponse: itself,
  CmsRecommendationProductsResponse: itself,
  CmsTickerResponse: itself,
};

/** The concatenation, in order, of the content lists of the components; empty ones disappear. */
export function flattenComponents(components: readonly CmsContentResponse[]): CmsContentResponse[] {
  return components.flatMap((component) => CmsContentResponse.getCMSContentList(component));
}

export const CmsContentResponse = {
  /** Reads one component by its "_type"; any failure throws a `TypeError` naming the key path. */
  read(json: unknown): CmsContentResponse {
    return readJson(cmsComponent, json);
  },

  /** The "_type" text as read; empty for the plain component and the floating tickers, which read none. */
  type(component: CmsComponentBase): string {
    return component._type ?? "";
  },

  /** The components that a flattened page holds in this component's place, as a new list. */
  getCMSContentList(component: CmsContentResponse): readonly CmsContentResponse[] {
    const rule = contentLists[component.contract] as ContentListRule<CmsContentResponse> | undefined;
    return rule === undefined ? [] : rule(component);
  },
};
