/*
 * Describes three content reads as rows: a document chosen by the caller, one fixed document, and
 * one fixed layout. The first two GET the same /cms path and differ in query and reader; the last
 * two take no arguments.
 */
import { DocumentComponentsResponse } from "@/contracts/content/document/document-components-response";
import { GlobalTemplateComponentResponse } from "@/contracts/content/document/global-template-component-response";
import { KvDocumentComponentsResponse } from "@/contracts/content/document/kv-document-components-response";
import { envelope } from "./answer-readers";
import { need, operation } from "./api-operation";

export type CmsDocumentQuery = Readonly<{
  path: string;
  doc?: string | undefined;
  ver?: string | undefined;
  brn?: string | undefined;
  device?: string | undefined;
}>;

/** The content-management endpoints of the backend-for-frontend. */
export const contentOperations = {
  getCMSDocumentComponents: operation<CmsDocumentQuery>()({
    method: "GET",
    path: () => "/cms",
    // `path` is sent even when missing, as a bare key, while the other four keys disappear when
    // undefined. With only `path` and `device` given, the query holds just those two, in that
    // order.
    query: (a) => ({ path: need(a.path), doc: a.doc, ver: a.ver, brn: a.brn, device: a.device }),
    read: envelope(DocumentComponentsResponse),
  }),
  getKvCMSDocumentComponents: operation()({
    method: "GET",
    path: () => "/cms",
    query: () => ({ path: "/products" }),
    read: envelope(KvDocumentComponentsResponse),
  }),
  getCmsLayout: operation()({
    method: "GET",
    path: () => "/layouts",
    query: () => ({ includeOnly: "castHall", device: "RS" }),
    read: envelope(GlobalTemplateComponentResponse),
  }),
};
