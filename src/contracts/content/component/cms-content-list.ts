import { compiledReader, failCompiled } from "@/platform/json/compile-reader";
import { isRecord } from "@/platform/json/is-record";
import type { CompiledReader, Descriptor, JsonType } from "@/platform/json/json-type";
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

type DispatchTables = Readonly<{
  readers: ComponentReaders;
  writers: ReadonlyMap<string, ComponentReader>;
  /** The fast reader of each kind, made on the kind's first fast read. */
  fast: Map<CMSComponentType, CompiledReader>;
}>;

let tables: DispatchTables | undefined;

function dispatchTables(): DispatchTables {
  if (tables === undefined) {
    const readers = cmsComponentReaders();
    const writers = new Map(Object.values(readers).map((reader) => [reader.contract, reader]));
    tables = { readers, writers, fast: new Map() };
  }
  return tables;
}

function fastReaderOf(member: CMSComponentType): CompiledReader {
  const { readers, fast } = dispatchTables();
  let reader = fast.get(member);
  if (reader === undefined) {
    reader = compiledReader(readers[member]);
    fast.set(member, reader);
  }
  return reader;
}

const plainComponent = (): CmsContentResponse => ({ contract: "CmsContentResponse" });

/** The fast dispatch: "_type" is loaded and checked directly, and the kind it names reads the component. */
const readComponentFast: CompiledReader = (value) => {
  if (!isRecord(value)) failCompiled();
  const text = value._type;
  if (text === undefined || text === null) return plainComponent();
  if (typeof text !== "string") failCompiled();
  const member = parseCMSComponentType(text);
  return member === null ? plainComponent() : fastReaderOf(member)(value);
};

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
    if (member === null) return plainComponent();
    return readValue(dispatchTables().readers[member], value) as CmsContentResponse;
  },
  (value) => {
    // The plain component holds nothing, so it is written as an empty object.
    const writer = dispatchTables().writers.get(value.contract);
    return writer === undefined ? {} : writeValue(writer, value, false);
  },
  () => readComponentFast,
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
