/*
 * Reads the chat assistant's document as one required body list, handing each entry to
 * KvCmsContentResponse, which requires a kind, a type and children.
 */
import { list } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { KvCmsContentResponse } from "./kv-cms-content-response";

/** The chat assistant's document: its sections in order. */
export const KvDocumentComponentsResponse = record("KvDocumentComponentsResponse", {
  body: req(list(KvCmsContentResponse)),
});
export type KvDocumentComponentsResponse = RecordType<typeof KvDocumentComponentsResponse>;
