import { str } from "@/platform/json/json-types";
import { type RecordType, record, req } from "@/platform/json/record";
import { cmsComponentList } from "../component/cms-content-list";

/** One section of the chat assistant's document: its kind, its type and its components. */
export const KvCmsContentResponse = record("KvCmsContentResponse", {
  _type: req(str),
  type: req(str),
  children: req(cmsComponentList),
});
export type KvCmsContentResponse = RecordType<typeof KvCmsContentResponse>;
