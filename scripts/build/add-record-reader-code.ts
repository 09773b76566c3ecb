import { dirname, resolve } from "node:path";
import { parseAst } from "vite";

/** Where the record layer's `record` function lives, without extension. */
const recordModule = resolve(import.meta.dirname, "../../src/platform/json/record");
const sourceRoot = resolve(import.meta.dirname, "../../src");

type Node = { type: string; start: number; end: number; [field: string]: unknown };

const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && typeof (value as { type?: unknown }).type === "string";

function* walk(node: Node): Generator<Node> {
  yield node;
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) {
      for (const child of value) if (isNode(child)) yield* walk(child);
    } else if (isNode(value)) {
      yield* walk(value);
    }
  }
}

/** The module an import names, as an absolute path without extension; undefined for packages. */
function importedModule(specifier: string, importer: string): string | undefined {
  if (specifier.startsWith("@/")) return resolve(sourceRoot, specifier.slice(2));
  if (specifier.startsWith(".")) return resolve(dirname(importer), specifier);
  return undefined;
}

/** The local names under which the module imports the record layer's `record`. */
function recordNames(program: Node, importer: string): Set<string> {
  const names = new Set<string>();
  for (const statement of program.body as Node[]) {
    if (statement.type !== "ImportDeclaration") continue;
    const source = (statement.source as { value: unknown }).value;
    if (typeof source !== "string" || importedModule(source, importer) !== recordModule) continue;
    for (const specifier of statement.specifiers as Node[]) {
      const imported = specifier.imported as { name?: unknown } | undefined;
      const local = specifier.local as { name: string };
      if (specifier.type === "ImportSpecifier" && imported?.name === "record") names.add(local.name);
    }
  }
  return names;
}

/** The keys of an object literal in writing order, or undefined when one is spread, computed or a number. */
function literalKeys(node: Node): string[] | undefined {
  if (node.type !== "ObjectExpression") return undefined;
  const keys: string[] = [];
  for (const property of node.properties as Node[]) {
    if (property.type !== "Property" || property.computed || property.method || property.kind !== "init") {
      return undefined;
    }
    const key = property.key as Node & { name?: unknown; value?: unknown };
    if (key.type === "Identifier" && typeof key.name === "string") keys.push(key.name);
    else if (key.type === "Literal" && typeof key.value === "string") keys.push(key.value);
    else return undefined;
  }
  return keys;
}

/**
 * The reader code of a table with these keys: one named load per key and one object literal, so that each
 * record's reads stay monomorphic. `F` is thrown on failure, `q` holds the required flags, `r` the readers.
 */
export function recordReaderSource(keys: readonly string[]): string {
  const quoted = keys.map((key) => JSON.stringify(key));
  const readers = keys.map((_, index) => `r${index} = r[${index}]`).join(", ");
  const steps = quoted
    .map(
      (key, index) =>
        `let a${index} = v[${key}]; if (a${index} === undefined || a${index} === null) ` +
        `{ if (q[${index}]) throw F; a${index} = undefined; } else a${index} = r${index}(a${index});`,
    )
    .join(" ");
  const literal = quoted.map((key, index) => `${key}: a${index}`).join(", ");
  return (
    `{ keys: [${quoted.join(", ")}], build: (F, q, r) => { ${readers ? `const ${readers};` : ""} ` +
    `return (v) => { if (typeof v !== "object" || v === null || Array.isArray(v)) throw F; ` +
    `${steps} return { ${literal} }; }; } }`
  );
}

/**
 * Gives every `record(name, { ... })` call of a module whose table is an object literal of plain keys its
 * reader code as a third argument; the text of the call is otherwise unchanged. Undefined when the module
 * declares no such record.
 */
export function addRecordReaderCode(code: string, id: string): string | undefined {
  if (!code.includes("record")) return undefined;
  const program = parseAst(code, { lang: id.endsWith(".tsx") ? "tsx" : "ts" }) as unknown as Node;
  const names = recordNames(program, id);
  if (names.size === 0) return undefined;
  const insertions: Array<{ at: number; text: string }> = [];
  for (const node of walk(program)) {
    if (node.type !== "CallExpression") continue;
    const callee = node.callee as Node & { name?: unknown };
    const args = node.arguments as Node[];
    if (callee.type !== "Identifier" || !names.has(callee.name as string) || args.length !== 2) continue;
    const keys = literalKeys(args[1]!);
    // The record layer refuses this key; its declaration fails before any reader is made.
    if (!keys || keys.includes("__proto__")) continue;
    insertions.push({ at: args[1]!.end, text: `, ${recordReaderSource(keys)}` });
  }
  if (insertions.length === 0) return undefined;
  let out = code;
  for (const { at, text } of insertions.sort((a, b) => b.at - a.at))
    out = out.slice(0, at) + text + out.slice(at);
  return out;
}
