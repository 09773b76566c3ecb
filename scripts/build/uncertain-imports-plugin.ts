import { posix } from "node:path";
import { type ESTree, type Plugin, parseSync, type Rolldown } from "vite";
import { codeLoaderGlobal } from "../../src/platform/code-loader-global.ts";
import { uncertainImports } from "./certain-imports.ts";
import { type ChunkBindings, chunkBindings } from "./chunk-bindings.ts";
import { rewriteChunk } from "./chunk-rewrite.ts";
import { importsThroughLoader } from "./imports-through-loader.ts";
import { type LaidOutChunk, loaderLayoutFaults } from "./loader-layout-faults.ts";

/** The file that a chunk's relative specifier names, as the bundle names its files. */
const fileNamed = (importer: string, specifier: string) =>
  posix.normalize(posix.join(posix.dirname(importer), specifier));

function parsed(fileName: string, code: string): ESTree.Program {
  const { program, errors } = parseSync(fileName, code, { sourceType: "module", lang: "js" });
  const [error] = errors;
  if (error) throw new Error(`${fileName} cannot be read: ${error.message}`);
  return program;
}

/** The chunks a chunk's code still imports statically, re-exports among them, by file. */
function staticImports(fileName: string, program: ESTree.Program): string[] {
  return program.body.flatMap((statement) =>
    (statement.type === "ImportDeclaration" ||
      statement.type === "ExportAllDeclaration" ||
      statement.type === "ExportNamedDeclaration") &&
    statement.source
      ? [fileNamed(fileName, String(statement.source.value))]
      : [],
  );
}

/**
 * Has every chunk of the production build load the chunks it imports statically that are not certain to have
 * loaded when it runs (`uncertainImports`: the start's chunks, named `startChunks` beside the entries, and the
 * routes' own chunks, named `routeChunks`, tell what is) through the page's code loader as it starts, keeping
 * its source map in line. The browser keeps an address whose load failed failed for the page, and a chunk
 * imports statically from one address: so a file that a sheet's or a section's chunk imports, lost once, is
 * then loaded again from a new address, as the chunk itself is. Runs after the on-demand imports go through the
 * loader. Fails the build on a layout that the loader could not recover, or that its loads would break
 * (`loaderLayoutFaults`): a later change of the chunks cannot bring a place that stays failed back unseen.
 */
export function uncertainImportsPlugin(
  startChunks: readonly string[],
  routeChunks: readonly string[],
): Plugin {
  return {
    name: "uncertain-imports",
    apply: (_config, { command, mode }) => command === "build" && mode !== "host",
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (output): output is Rolldown.OutputChunk => output.type === "chunk",
        );
        const uncertain = uncertainImports({
          chunks: new Map(chunks.map((chunk) => [chunk.fileName, chunk])),
          starts: chunks
            .filter((chunk) => chunk.isEntry || startChunks.includes(chunk.name))
            .map((chunk) => chunk.fileName),
          routes: chunks.filter((chunk) => routeChunks.includes(chunk.name)).map((chunk) => chunk.fileName),
        });
        const laidOut = new Map<string, LaidOutChunk>();
        for (const chunk of chunks) {
          const { fileName } = chunk;
          const resolve = (specifier: string) => fileNamed(fileName, specifier);
          const missing = uncertain.get(fileName) ?? [];
          const read = parsed(fileName, chunk.code);
          const rewritten = importsThroughLoader(
            chunk.code,
            read,
            (specifier) => missing.includes(resolve(specifier)),
            codeLoaderGlobal,
          );
          rewriteChunk(fileName, chunk, bundle, rewritten);
          const program = rewritten.loads.length > 0 ? parsed(fileName, chunk.code) : read;
          let bindings: ChunkBindings | undefined;
          laidOut.set(fileName, {
            imports: staticImports(fileName, program),
            loads: rewritten.loads.map((load) => ({ file: resolve(load.specifier), names: load.names })),
            // Only the chunks that others load are read for their bindings, the largest seldom.
            bindings: () => {
              bindings ??= chunkBindings(program);
              return bindings;
            },
            resolve,
          });
        }
        const faults = loaderLayoutFaults(laidOut, uncertain);
        if (faults.length > 0) {
          throw new Error(`the chunks' layout leaves code that cannot load again:\n${faults.join("\n")}`);
        }
      },
    },
  };
}
