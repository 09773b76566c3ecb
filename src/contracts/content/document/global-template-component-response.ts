import { type RecordType, record, req } from "@/platform/json/record";
import { cmsComponentList } from "../component/cms-content-list";

/** The live-shopping layout document: the components of its "castHall", each read by its "_type". */
export const GlobalTemplateComponentResponse = record("GlobalTemplateComponentResponse", {
  castHall: req(cmsComponentList),
});
export type GlobalTemplateComponentResponse = RecordType<typeof GlobalTemplateComponentResponse>;
