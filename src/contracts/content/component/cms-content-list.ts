import type { Descriptor, JsonType } from "@/platform/json/json-type";
import { custom, lazy, list, str } from "@/platform/json/json-types";
import { readValue } from "@/platform/json/read-value";
import { opt, record } from "@/platform/json/record";
import { writeValue } from "@/platform/json/write-value";
import { cmsComponentReaders } from "./cms-component-readers";
import { type CMSComponentType, parseCMSComponentType } from "./cms-component-type";
import type { CmsContentResponse } from "./cms-content-response";

// The component kinds hold component lists, and the readers table holds every kind, so their modules import
// each other. Neither side reads the other while the modules load, so any of them may load first: a kind
// names its lists through `componentList()`, a lazy reference, and the table is made on the first read.

/** A component reader as the dispatch sees it: any declared kind with its contract name. */
export type ComponentReader = Descriptor & { readonly contract: string };

/** The table from kind to reader that the dispatch reads with. */
export type ComponentReaders = Readonly<Record<CMSComponentType, ComponentReader>>;

/** A list of components read by type dispatch; an interface, so that kinds holding such lists may nest. */
export interface CmsContentList extends ReadonlyArray<CmsContentResponse> {}

type DispatchTables = Readonly<{ readers: ComponentReaders; writers: ReadonlyMap<string, ComponentReader> }>;

let tables: DispatchTables | undefined;

function dispatchTables(): DispatchTables {
  if (tables === undefined) {
    const readers = cmsComponentReaders();
    tables = { readers, writers: new Map(Object.values(readers).map((reader) => [reader.contract, reader])) };
  }
  return tables;
}

const Kind = record("component", { _type: opt(str) });

/**
 * One component, read by the reader that its "_type" selects; an absent, empty or unknown "_type" gives a
 * plain component that holds its place in the list, while a "_type" that is not text fails the read.
 */
export const cmsComponent: JsonType<CmsContentResponse> = custom<CmsContentResponse>(
  "component",
  (value) => {
    const { _type } = readValue(Kind, value) as { _type?: string };
    const member = parseCMSComponentType(_type);
    if (member === null) return { contract: "CmsContentResponse" };
    return readValue(dispatchTables().readers[member], value) as CmsContentResponse;
  },
  (value) => {
    // The plain component holds nothing, so it is written as an empty object.
    const writer = dispatchTables().writers.get(value.contract);
    return writer === undefined ? {} : writeValue(writer, value, false);
  },
);

/** A JSON array of components, each read by type dispatch; every element must be an object. */
export const cmsComponentList: JsonType<CmsContentList> = list(cmsComponent);

/**
 * The component list as a kind's table names it: a lazy reference to `cmsComponentList`. A function
 * declaration, so that a kind may call it while this module has not run yet.
 */
export function componentList(): JsonType<CmsContentList> {
  return lazy("list of component", () => cmsComponentList);
}
