import { type Descriptor, Kind } from "./json-type";
import { failRead } from "./read-failure";
import { checkJson, setOwn } from "./read-value";

/** A reader that only tells good from bad: it throws on any failure without saying where. */
export type CompiledReader = (value: unknown) => unknown;

/** What a compiled reader throws; the caller then reads again with `readValue` for the key path. */
const failed = Object.freeze({ failed: true });

const compiled = new WeakMap<Descriptor, CompiledReader>();
let evalAllowed: boolean | undefined;

/** Whether the page may build functions from text; a strict content security policy forbids it. */
function canCompile(): boolean {
  if (evalAllowed === undefined) {
    try {
      evalAllowed = new Function("return true")() === true;
    } catch {
      evalAllowed = false;
    }
  }
  return evalAllowed;
}

/**
 * The fast reader of a type, built once per type on its first read and kept: straight-line code with the
 * table's keys as constants, so that each record's key loads and its one object literal stay monomorphic.
 * The generated text holds only the table's own keys, quoted with `JSON.stringify`, never outside data.
 * `undefined` where functions cannot be built; the interpreting reader then serves alone.
 */
export function compiledReader(type: Descriptor): CompiledReader | undefined {
  const known = compiled.get(type);
  if (known) return known;
  if (!canCompile()) return undefined;
  return compileOnce(type);
}

function compileOnce(type: Descriptor): CompiledReader {
  const known = compiled.get(type);
  if (known) return known;
  const reader = type.kind === Kind.record ? compileRecord(type) : compileRoot(type);
  compiled.set(type, reader);
  return reader;
}

class Source {
  readonly deps: unknown[] = [];
  #names = 0;

  name(): string {
    return `v${this.#names++}`;
  }

  dep(value: unknown): string {
    this.deps.push(value);
    return `d[${this.deps.length - 1}]`;
  }

  build(body: string): CompiledReader {
    const factory = new Function("d", "F", `"use strict"; return function read(v) {${body}};`);
    return factory(this.deps, failed) as CompiledReader;
  }
}

const isObjectTest = (name: string) =>
  `(typeof ${name} !== "object" || ${name} === null || Array.isArray(${name}))`;

/** Code that checks the present value `source` as `type` and assigns what it reads to `target`. */
function emit(out: Source, type: Descriptor, source: string, target: string): string {
  switch (type.kind) {
    case Kind.str:
      return `if (typeof ${source} !== "string") throw F; ${target} = ${source};`;
    case Kind.num:
      return `if (typeof ${source} !== "number") throw F; ${target} = ${source};`;
    case Kind.int:
      return `if (!Number.isInteger(${source})) throw F; ${target} = ${source};`;
    case Kind.bool:
      return `if (typeof ${source} !== "boolean") throw F; ${target} = ${source};`;
    case Kind.json:
      return `${out.dep(checkJson)}(${source}); ${target} = ${source};`;
    case Kind.jsonObject:
      return `if ${isObjectTest(source)} throw F; ${out.dep(checkJson)}(${source}); ${target} = ${source};`;
    case Kind.record:
      return `${target} = ${out.dep(compileOnce(type))}(${source});`;
    case Kind.custom:
      return `${target} = ${out.dep(type.readCustom)}(${source}, ${out.dep(failRead)});`;
    case Kind.lazy:
      return `${target} = ${out.dep(lazyReader(type))}(${source});`;
    case Kind.list: {
      const [items, index, element, read] = [out.name(), out.name(), out.name(), out.name()];
      return (
        `if (!Array.isArray(${source})) throw F; const ${items} = new Array(${source}.length);` +
        `for (let ${index} = 0; ${index} < ${items}.length; ${index}++) {` +
        `const ${element} = ${source}[${index}]; if (${element} === null || ${element} === undefined) throw F;` +
        `let ${read}; ${emit(out, type.item, element, read)} ${items}[${index}] = ${read}; }` +
        `${target} = ${items};`
      );
    }
    case Kind.map: {
      const [entries, key, element, read] = [out.name(), out.name(), out.name(), out.name()];
      return (
        `if ${isObjectTest(source)} throw F; const ${entries} = {};` +
        `for (const ${key} of Object.keys(${source})) {` +
        `const ${element} = ${source}[${key}]; if (${element} === null || ${element} === undefined) throw F;` +
        `let ${read}; ${emit(out, type.item, element, read)} ${out.dep(setOwn)}(${entries}, ${key}, ${read}); }` +
        `${target} = ${entries};`
      );
    }
  }
}

/**
 * A lazy type's reader: the compiled reader of the type it resolves to, found on its first call rather than
 * while its parent compiles, so that types that contain each other compile without end.
 */
function lazyReader(type: Extract<Descriptor, { kind: 10 }>): CompiledReader {
  let reader: CompiledReader | undefined;
  return (value) => {
    reader ??= compileOnce(type.resolve());
    return reader(value);
  };
}

function compileRecord(type: Extract<Descriptor, { kind: 8 }>): CompiledReader {
  const out = new Source();
  let body = `if ${isObjectTest("v")} throw F;`;
  const names = type.fields.map((field) => {
    const name = out.name();
    const empty = field.required ? "throw F;" : `${name} = undefined;`;
    body +=
      `let ${name} = v[${JSON.stringify(field.key)}];` +
      `if (${name} === undefined || ${name} === null) { ${empty} } else { ${emit(out, field.type, name, name)} }`;
    return name;
  });
  const literal = type.fields
    .map((field, index) => `${JSON.stringify(field.key)}: ${names[index]}`)
    .join(", ");
  return out.build(`${body} return { ${literal} };`);
}

function compileRoot(type: Descriptor): CompiledReader {
  const out = new Source();
  return out.build(`let r; ${emit(out, type, "v", "r")} return r;`);
}
