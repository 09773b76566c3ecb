import { type CmsContentResponse, flattenComponents } from "../component/cms-content-response";
import type { CmsStoreNewsGroupResponse } from "../store/cms-store-news-group-response";
import { CmsHeadingResponse } from "../structure/cms-heading-response";
import { CmsSpacerResponse } from "../structure/cms-spacer-response";

/**
 * The news of one store from a store-news group, under a "Store news" heading between two spacers; nothing,
 * not even the heading, when the store has no news. Store ids are compared as exact texts. The heading text
 * comes from the caller, which holds the catalog.
 */
export function contentList(
  group: CmsStoreNewsGroupResponse,
  storeId: string,
  heading: string,
): CmsContentResponse[] {
  const news = flattenComponents(group.children.filter((item) => item.storeId === storeId));
  if (news.length === 0) return news;
  return [
    CmsSpacerResponse.create({ _type: "CmsSpacer", spaces: "xxl" }),
    CmsHeadingResponse.create({
      _type: "CmsHeading",
      content: heading,
      align: "center",
      color: "normal",
      htmlTag: "h1",
      margins: "withMargin",
      type: "display3",
    }),
    CmsSpacerResponse.create({ _type: "CmsSpacer", spaces: "m" }),
    ...news,
  ];
}
