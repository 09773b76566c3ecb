import type { Descriptor, JsonType } from "@/platform/json/json-type";
import { custom, list, str } from "@/platform/json/json-types";
import { readValue } from "@/platform/json/read-value";
import { opt, record } from "@/platform/json/record";
import { writeValue } from "@/platform/json/write-value";
import { type CMSComponentType, parseCMSComponentType } from "./cms-component-type";
import type { CmsContentResponse } from "./cms-content-response";

/** A component reader as the dispatch sees it: any declared kind with its contract name. */
export type ComponentReader = Descriptor & { readonly contract: string };

/** The table from kind to reader that the dispatch reads with. */
export type ComponentReaders = Readonly<Record<CMSComponentType, ComponentReader>>;

/** A list of components read by type dispatch; an interface, so that kinds holding such lists may nest. */
export interface CmsContentList extends ReadonlyArray<CmsContentResponse> {}

// The readers table imports every kind and every kind holds lists of components, so the table is handed
// to the dispatch when its module loads instead of being imported here.
let bound: Readonly<{ readers: ComponentReaders; writers: ReadonlyMap<string, ComponentReader> }> | undefined;

/** Hands the dispatch its table; the readers module does this once, as it loads. */
export function bindComponentReaders(table: ComponentReaders): void {
  bound = {
    readers: table,
    writers: new Map(Object.values(table).map((reader) => [reader.contract, reader])),
  };
}

const Kind = record("component", { _type: opt(str) });

function boundTable(): NonNullable<typeof bound> {
  if (bound === undefined) throw new Error("the content component readers are not loaded");
  return bound;
}

/**
 * One component, read by the reader that its "_type" selects; an absent, empty or unknown "_type" gives a
 * plain component that holds its place in the list, while a "_type" that is not text fails the read.
 */
export const cmsComponent: JsonType<CmsContentResponse> = custom<CmsContentResponse>(
  "component",
  (value) => {
    const { readers } = boundTable();
    const { _type } = readValue(Kind, value) as { _type?: string };
    const member = parseCMSComponentType(_type);
    if (member === null) return { contract: "CmsContentResponse" };
    return readValue(readers[member], value) as CmsContentResponse;
  },
  (value) => {
    // The plain component holds nothing, so it is written as an empty object.
    const writer = boundTable().writers.get(value.contract);
    return writer === undefined ? {} : writeValue(writer, value, false);
  },
);

/** A JSON array of components, each read by type dispatch; every element must be an object. */
export const cmsComponentList: JsonType<CmsContentList> = list(cmsComponent);
