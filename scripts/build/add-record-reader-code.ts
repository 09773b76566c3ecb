import { dirname, resolve } from "node:path";
import { parseAst } from "vite";

/** Where the record layer's `record` function lives, without extension. */
const recordModule = resolve(import.meta.dirname, "../../src/platform/json/record");
/** Where content components are declared with `component` and their validated-only keys marked `checked`. */
const componentModule = resolve(import.meta.dirname, "../../src/contracts/content/component/component");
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

/** The local names under which the module imports `name` from `module`. */
function importedNames(program: Node, importer: string, module: string, name: string): Set<string> {
  const names = new Set<string>();
  for (const statement of program.body as Node[]) {
    if (statement.type !== "ImportDeclaration") continue;
    const source = (statement.source as { value: unknown }).value;
    if (typeof source !== "string" || importedModule(source, importer) !== module) continue;
    for (const specifier of statement.specifiers as Node[]) {
      const imported = specifier.imported as { name?: unknown } | undefined;
      const local = specifier.local as { name: string };
      if (specifier.type === "ImportSpecifier" && imported?.name === name) names.add(local.name);
    }
  }
  return names;
}

type LiteralKey = Readonly<{ key: string; value: Node }>;

/** The keys of an object literal in writing order, or undefined when one is spread, computed or a number. */
function literalKeys(node: Node): LiteralKey[] | undefined {
  if (node.type !== "ObjectExpression") return undefined;
  const keys: LiteralKey[] = [];
  for (const property of node.properties as Node[]) {
    if (property.type !== "Property" || property.computed || property.method || property.kind !== "init") {
      return undefined;
    }
    const key = property.key as Node & { name?: unknown; value?: unknown };
    const value = property.value as Node;
    if (key.type === "Identifier" && typeof key.name === "string") keys.push({ key: key.name, value });
    else if (key.type === "Literal" && typeof key.value === "string") keys.push({ key: key.value, value });
    else return undefined;
  }
  return keys;
}

/** The statements that load and read each key into `a0`, `a1` ...; a key not held is only checked. */
function readSteps(quoted: readonly string[], held: readonly boolean[]): string {
  return quoted
    .map((key, index) => {
      const read = held[index] ? `a${index} = r${index}(a${index});` : `r${index}(a${index});`;
      const empty = held[index] ? ` a${index} = undefined;` : "";
      return (
        `let a${index} = v[${key}]; if (a${index} === undefined || a${index} === null) ` +
        `{ if (q[${index}]) throw F;${empty} } else ${read}`
      );
    })
    .join(" ");
}

/**
 * The reader code around the steps: the readers taken out of `r` (and what `prelude` makes once), the
 * object check, then `body`.
 */
function readerSource(
  keys: readonly string[],
  parameters: string,
  steps: string,
  body: string,
  prelude = "",
) {
  const readers = keys.map((_, index) => `r${index} = r[${index}]`).join(", ");
  return (
    `build: (${parameters}) => { ${readers ? `const ${readers};` : ""} ${prelude}` +
    `return (v) => { if (typeof v !== "object" || v === null || Array.isArray(v)) throw F; ` +
    `${steps} ${body} }; }`
  );
}

/**
 * The steps of a record's reader: as `readSteps`, but `s` stays true only while no key is null and every
 * present key reads to the very value it holds.
 */
function sameValueSteps(quoted: readonly string[]): string {
  return quoted
    .map(
      (key, index) =>
        `let a${index} = v[${key}]; if (a${index} === undefined || a${index} === null) ` +
        `{ if (q[${index}]) throw F; if (a${index} === null) s = false; a${index} = undefined; } ` +
        `else { const b${index} = r${index}(a${index}); if (b${index} !== a${index}) s = false; a${index} = b${index}; }`,
    )
    .join(" ");
}

/**
 * The reader code of a table with these keys: one named load per key and one object literal, so that each
 * record's reads stay monomorphic. `F` is thrown on failure, `q` holds the required flags, `r` the readers.
 * An object that holds only the table's keys, in table order, none null and each read to itself, is given
 * back as it is: the copy would read the same key for key (a missing optional key is empty in both), and most
 * objects of an answer need none.
 */
export function recordReaderSource(keys: readonly string[]): string {
  const quoted = keys.map((key) => JSON.stringify(key));
  const literal = quoted.map((key, index) => `${key}: a${index}`).join(", ");
  const count = keys.length;
  const same =
    `if (s) { let j = 0; for (const k in v) { while (j < ${count} && K[j] !== k) j++; ` +
    `if (j === ${count}) { s = false; break; } j++; } if (s) return v; }`;
  const steps = `let s = true; ${sameValueSteps(quoted)}`;
  const prelude = `const K = [${quoted.join(", ")}]; `;
  return `{ keys: [${quoted.join(", ")}], ${readerSource(keys, "F, q, r", steps, `${same} return { ${literal} };`, prelude)} }`;
}

/**
 * The reader code of a component kind: as a record's, but the keys marked as not held are checked without
 * being stored, and the object starts with `contract: C`, the kind's contract name.
 */
export function componentReaderSource(keys: readonly string[], held: readonly boolean[]): string {
  const quoted = keys.map((key) => JSON.stringify(key));
  const stored = quoted.flatMap((key, index) => (held[index] ? [`${key}: a${index}`] : []));
  const literal = ["contract: C", ...stored].join(", ");
  return (
    `{ keys: [${quoted.join(", ")}], held: [${held.join(", ")}], ` +
    `${readerSource(keys, "F, q, r, C", readSteps(quoted, held), `return { ${literal} };`)} }`
  );
}

/** Whether a table row's value is a call of one of the names, such as `checked(opt(str))`. */
function isCallOf(node: Node, names: ReadonlySet<string>): boolean {
  const callee = node.callee as (Node & { name?: unknown }) | undefined;
  return node.type === "CallExpression" && callee?.type === "Identifier" && names.has(callee.name as string);
}

/**
 * Gives every `record(name, { ... })` and `component(name, { ... })` call of a module whose table is an
 * object literal of plain keys its reader code as a third argument; the text of the call is otherwise
 * unchanged. Undefined when the module declares no such record or component.
 */
export function addRecordReaderCode(code: string, id: string): string | undefined {
  if (!code.includes("record") && !code.includes("component")) return undefined;
  const program = parseAst(code, { lang: id.endsWith(".tsx") ? "tsx" : "ts" }) as unknown as Node;
  const records = importedNames(program, id, recordModule, "record");
  const components = importedNames(program, id, componentModule, "component");
  if (records.size === 0 && components.size === 0) return undefined;
  const checks = importedNames(program, id, componentModule, "checked");
  const insertions: Array<{ at: number; text: string }> = [];
  for (const node of walk(program)) {
    const isRecordCall = isCallOf(node, records);
    if (!isRecordCall && !isCallOf(node, components)) continue;
    const args = node.arguments as Node[];
    if (args.length !== 2) continue;
    const rows = literalKeys(args[1]!);
    if (!rows) continue;
    const keys = rows.map((row) => row.key);
    // The record layer refuses this key; its declaration fails before any reader is made.
    if (keys.includes("__proto__")) continue;
    const source = isRecordCall
      ? recordReaderSource(keys)
      : componentReaderSource(
          keys,
          rows.map((row) => !isCallOf(row.value, checks)),
        );
    insertions.push({ at: args[1]!.end, text: `, ${source}` });
  }
  if (insertions.length === 0) return undefined;
  let out = code;
  for (const { at, text } of insertions.sort((a, b) => b.at - a.at))
    out = out.slice(0, at) + text + out.slice(at);
  return out;
}
