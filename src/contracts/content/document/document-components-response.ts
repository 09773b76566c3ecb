import { type RecordType, record, req } from "@/platform/json/record";
import { cmsComponentList } from "../component/cms-content-list";

/** A content page: its components in order, each read by its "_type". */
export const DocumentComponentsResponse = record("DocumentComponentsResponse", {
  body: req(cmsComponentList),
});
export type DocumentComponentsResponse = RecordType<typeof DocumentComponentsResponse>;
