import type { ESTree } from "vite";
import type { Widening } from "./route-code.ts";

/** A chunk's load of another through the page's code loader: the address it names and the names it takes. */
export type LoaderLoad = Readonly<{
  specifier: string;
  /** The exported names the chunk takes, `default` for a default import, `*` for the whole namespace. */
  names: readonly string[];
}>;

type ModuleDeclaration =
  ESTree.ImportDeclaration | ESTree.ExportNamedDeclaration | ESTree.ExportAllDeclaration;

const exportName = (name: ESTree.ModuleExportName) =>
  name.type === "Identifier" ? name.name : JSON.stringify(name.value);
const nameOf = (name: ESTree.ModuleExportName) =>
  name.type === "Identifier" ? name.name : String(name.value);

/** Where `at` lies in `code`, by line and column. */
function positionOf(code: string, at: number): { line: number; column: number } {
  const before = code.slice(0, at);
  return { line: before.split("\n").length - 1, column: at - (before.lastIndexOf("\n") + 1) };
}

/**
 * What one declaration becomes: the pattern that takes the loaded module's namespace apart (none for an import
 * of its side effects only), the names it takes, and the export that a re-export leaves behind.
 */
type Taken = Readonly<{ pattern: string | undefined; names: string[]; exported: string | undefined }>;

function taken(declaration: ModuleDeclaration, local: () => string): Taken {
  if (declaration.attributes.length > 0) {
    throw new Error(
      `an import with attributes cannot load through the code loader: ${declaration.source?.value}`,
    );
  }
  if (declaration.type === "ExportAllDeclaration") {
    if (!declaration.exported) {
      throw new Error(`an export of all of ${declaration.source.value} cannot load through the code loader`);
    }
    const name = local();
    return {
      pattern: name,
      names: ["*"],
      exported: `export{${name} as ${exportName(declaration.exported)}};`,
    };
  }
  if (declaration.type === "ExportNamedDeclaration") {
    const locals = declaration.specifiers.map((specifier) => ({ specifier, name: local() }));
    return {
      pattern: `{${locals.map(({ specifier, name }) => `${exportName(specifier.local)}:${name}`).join(",")}}`,
      names: declaration.specifiers.map((specifier) => nameOf(specifier.local)),
      exported: `export{${locals.map(({ specifier, name }) => `${name} as ${exportName(specifier.exported)}`).join(",")}};`,
    };
  }
  const { specifiers } = declaration;
  if (specifiers.length === 0) return { pattern: undefined, names: [], exported: undefined };
  const namespace = specifiers.find((specifier) => specifier.type === "ImportNamespaceSpecifier");
  if (namespace) {
    if (specifiers.length > 1) {
      throw new Error(`an import of a namespace beside its names cannot load through the code loader`);
    }
    return { pattern: namespace.local.name, names: ["*"], exported: undefined };
  }
  const parts = specifiers.map((specifier) => {
    const imported = specifier.type === "ImportSpecifier" ? specifier.imported : undefined;
    const key = imported ? exportName(imported) : "default";
    return key === specifier.local.name ? key : `${key}:${specifier.local.name}`;
  });
  const names = specifiers.map((specifier) =>
    specifier.type === "ImportSpecifier" ? nameOf(specifier.imported) : "default",
  );
  return { pattern: `{${parts.join(",")}}`, names, exported: undefined };
}

/**
 * The code of a chunk whose static imports and re-exports of the chunks that `throughLoader` picks (by the
 * address each names) load through the page-wide code loader `variable` instead, with top-level await, before
 * any other of its code runs: `import{a as b}from"./y.js"` becomes `const{a:b}=await
 * globalThis.__loadCode("./y.js",import.meta.url)`, several loads at once in one `Promise.all`. A binding so
 * taken is a copy made once the loaded chunk has run. Gives where the code changed, as its source map needs,
 * and the loads it made.
 */
export function importsThroughLoader(
  code: string,
  program: ESTree.Program,
  throughLoader: (specifier: string) => boolean,
  variable: string,
): { code: string; widenings: Widening[]; loads: LoaderLoad[] } {
  const declarations = program.body.filter(
    (statement): statement is ModuleDeclaration =>
      (statement.type === "ImportDeclaration" ||
        statement.type === "ExportAllDeclaration" ||
        (statement.type === "ExportNamedDeclaration" && statement.source !== null)) &&
      statement.source !== null &&
      throughLoader(String(statement.source.value)),
  );
  const [first] = program.body;
  if (declarations.length === 0 || !first) return { code, widenings: [], loads: [] };
  let fresh = 0;
  const local = () => {
    let name: string;
    do name = `__loaded${fresh++}`;
    while (code.includes(name));
    return name;
  };
  const loads: LoaderLoad[] = [];
  const patterns: (string | undefined)[] = [];
  const exported: string[] = [];
  const calls: string[] = [];
  for (const declaration of declarations) {
    const specifier = String(declaration.source?.value);
    const { pattern, names, exported: left } = taken(declaration, local);
    loads.push({ specifier, names });
    patterns.push(pattern);
    if (left) exported.push(left);
    calls.push(`globalThis.${variable}(${JSON.stringify(specifier)},import.meta.url)`);
  }
  const [pattern] = patterns;
  const loading =
    calls.length === 1
      ? `${pattern === undefined ? "" : `const ${pattern}=`}await ${calls[0]};`
      : patterns.every((each) => each === undefined)
        ? `await Promise.all([${calls.join(",")}]);`
        : `const[${patterns.map((each) => each ?? "").join(",")}]=await Promise.all([${calls.join(",")}]);`;
  const inserted = `${loading}${exported.join("")}`;
  const widenings: Widening[] = [{ ...positionOf(code, first.start), length: 0, added: inserted.length }];
  let rewritten = `${code.slice(0, first.start)}${inserted}`;
  let from = first.start;
  for (const declaration of declarations) {
    if (code.slice(declaration.start, declaration.end).includes("\n")) {
      throw new Error(
        `an import over several lines cannot load through the code loader: ${declaration.source?.value}`,
      );
    }
    rewritten += code.slice(from, declaration.start);
    from = declaration.end;
    const length = declaration.end - declaration.start;
    widenings.push({ ...positionOf(code, declaration.start), length, added: -length });
  }
  return { code: rewritten + code.slice(from), widenings, loads };
}
