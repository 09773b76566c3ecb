import { CmsContentResponse, flattenComponents } from "../component/cms-content-response";
import type { CmsContentsCardResponse } from "../list/cms-contents-card-response";
import { contentList } from "./content-list";
import type { DocumentComponentsResponse } from "./document-components-response";

// The page operations compare these kind texts exactly, unlike the dispatch, which ignores letter case.
const tabsType = "CmsTabs";
const storeNewsGroupType = "CmsStoreNewsGroup";

/** Where the store part of a flattened page ends: the first tabs component, or -1. */
function cutPoint(flat: readonly CmsContentResponse[]): number {
  return flat.findIndex((component) => CmsContentResponse.type(component) === tabsType);
}

/** The ways in which screens flatten a content page and cut it at its first tabs component; each gives a new list. */
export const DocumentComponentsExtension = {
  /** The flattened body. */
  getTotalList(document: DocumentComponentsResponse): CmsContentResponse[] {
    return flattenComponents(document.body);
  },

  /** The flattened components after the first tabs component; without one, only a page of at most one component. */
  getProductInfoList(document: DocumentComponentsResponse): CmsContentResponse[] {
    const flat = flattenComponents(document.body);
    const cut = cutPoint(flat);
    if (cut >= 0) return flat.slice(cut + 1);
    return flat.length >= 2 ? [] : flat;
  },

  /**
   * The flattened components before the first tabs component, each store-news group replaced by the given
   * store's news under the given heading. A page without tabs has no end mark for its store part, so the
   * whole page is taken.
   */
  getStoreInfoExpandList(
    document: DocumentComponentsResponse,
    storeId: string,
    newsHeading: string,
  ): CmsContentResponse[] {
    const flat = flattenComponents(document.body);
    const cut = cutPoint(flat);
    const storePart = cut >= 0 ? flat.slice(0, cut) : flat;
    return storePart.flatMap((component) =>
      component.contract === "CmsStoreNewsGroupResponse" &&
      CmsContentResponse.type(component) === storeNewsGroupType
        ? contentList(component, storeId, newsHeading)
        : [component],
    );
  },

  /** Whether the flattened body holds a tabs component, which ends the page's store part. */
  hasTabs(document: DocumentComponentsResponse): boolean {
    return cutPoint(flattenComponents(document.body)) >= 0;
  },

  /** The flattened components before the first tabs component less the one just before it; empty without tabs. */
  getStoreInfoList(document: DocumentComponentsResponse): CmsContentResponse[] {
    const flat = flattenComponents(document.body);
    const cut = cutPoint(flat);
    return cut < 1 ? [] : flat.slice(0, cut - 1);
  },

  /** The contents cards at the top level of the body, whatever the letter case of their "_type". */
  getContentsCardList(document: DocumentComponentsResponse): CmsContentsCardResponse[] {
    // The dispatch reads every "_type" that names the contents-card kind, in any case, with this reader.
    return document.body.filter(
      (component): component is CmsContentsCardResponse => component.contract === "CmsContentsCardResponse",
    );
  },
};
