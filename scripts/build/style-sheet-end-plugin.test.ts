/*
 * Builds a two-sheet fixture with Vite twice, once bare and once with the plugin, and compares the
 * CSS of the two file by file. The fixture is written to a temporary directory while the module
 * loads, so it exists before the test runs. The bundles are read from memory, as `write: false`
 * keeps them off the disk.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build, type Plugin } from "vite";
import { afterAll, expect, it } from "vitest";
import { sheetEndRule } from "../../src/platform/sheet-end-rule.ts";
import { styleSheetEndPlugin } from "./style-sheet-end-plugin.ts";

const root = mkdtempSync(join(tmpdir(), "sheet-end-"));
afterAll(() => rmSync(root, { recursive: true, force: true }));

// An entry with a sheet of its own and an on-demand chunk with another: the build minifies both.
writeFileSync(
  join(root, "entry.js"),
  'import "./entry.css";\nglobalThis.onclick = () => import("./later.js");\n',
);
writeFileSync(join(root, "entry.css"), ".row {\n  min-height: 44px;\n  color: #000000;\n}\n");
writeFileSync(join(root, "later.js"), 'import "./later.css";\nglobalThis.late = 1;\n');
writeFileSync(join(root, "later.css"), "/* the late rows */\n.late {\n  padding: 0px 16px;\n}\n");

/** The style sheets that a build of the fixture writes, by file, with the plugins given. */
async function builtSheets(plugins: Plugin[]): Promise<Record<string, string>> {
  const output = await build({
    root,
    logLevel: "silent",
    configFile: false,
    plugins,
    build: { write: false, lib: false, rolldownOptions: { input: join(root, "entry.js") } },
  });
  // A result without `output`, such as a watcher, adds no files.
  const files = (Array.isArray(output) ? output : [output]).flatMap((each) =>
    "output" in each ? each.output : [],
  );
  return Object.fromEntries(
    files.flatMap((file) =>
      file.type === "asset" && file.fileName.endsWith(".css") ? [[file.fileName, String(file.source)]] : [],
    ),
  );
}

it("ends every style sheet of a build with the end rule, after the sheet as the build minified it", async () => {
  const plain = await builtSheets([]);
  const ended = await builtSheets([styleSheetEndPlugin()]);
  expect(Object.keys(plain)).toHaveLength(2);
  // The names match although the contents differ, so the bare build can be looked up by file
  // below.
  expect(Object.keys(ended)).toEqual(Object.keys(plain));
  for (const [file, css] of Object.entries(plain)) {
    // Shows that the comparison starts from minified text: `padding: 0px 16px` has become
    // `padding:0 16px`.
    expect(css).toMatch(/min-height:44px|padding:0 16px/);
    expect(ended[file]).toBe(`${css}${sheetEndRule}`);
  }
});
