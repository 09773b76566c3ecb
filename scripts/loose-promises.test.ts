/*
 * Builds a small TypeScript project in a temporary folder, runs the search for loose promises over
 * it once, and lets the tests filter that one result by file. Each case becomes a view module
 * whose reported texts are compared, and each place becomes a module with the same loose promise,
 * so that only its path decides whether it is reported. A last test runs the same search over the
 * real project and expects nothing.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, relative, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { findLoosePromises, type LoosePromise } from "./loose-promises";

// A holder whose intents may fail, a prop that waits for its handler and one that does not, and a stand-in of
// the helper that starts work nobody waits for.
const shared = `
import { useEffect } from "react";
export class ListCubit {
  async load(): Promise<void> {}
  count(): number { return 1; }
}
export const sendAndForget = (start: () => Promise<unknown> | undefined): void => void start()?.catch(() => {});
export function Button(props: { onTap: () => void; onHold?: () => Promise<void> }) {
  useEffect(() => {}, [props]);
  return null;
}
`;

const view = (body: string) => `
import { Button, ListCubit, sendAndForget } from "./shared";
import { useEffect } from "react";
export function List({ cubit }: { cubit: ListCubit }) {
${body}
}
`;

/**
 * `found` lists the reported source texts in the order they stand in the body. A discarded promise
 * is reported with its `void`, a bare statement without its semicolon, and a handler as the whole
 * function. A handler passed by name is reported where it is handed over, hence `onResize` and not
 * its declaration.
 */
const cases: readonly { name: string; body: string; found: string[] }[] = [
  {
    name: "an intent thrown away with void in an effect",
    body: "useEffect(() => { void cubit.load(); }, [cubit]);\nreturn null;",
    found: ["void cubit.load()"],
  },
  { name: "an intent left as a statement", body: "cubit.load();\nreturn null;", found: ["cubit.load()"] },
  {
    name: "a tap handler that returns the intent's promise",
    body: "return <Button onTap={() => cubit.load()} />;",
    found: ["() => cubit.load()"],
  },
  {
    name: "an async tap handler",
    body: "return <Button onTap={async () => { await cubit.load(); }} />;",
    found: ["async () => { await cubit.load(); }"],
  },
  {
    name: "a chain without a catch",
    body: "useEffect(() => { void cubit.load().then(() => cubit.count()); }, [cubit]);\nreturn null;",
    found: ["void cubit.load().then(() => cubit.count())"],
  },
  {
    name: "an intent handed to send-and-forget",
    body: "useEffect(() => sendAndForget(() => cubit.load()), [cubit]);\nreturn <Button onTap={() => sendAndForget(() => cubit.load())} />;",
    found: [],
  },
  {
    name: "a failure the view catches itself",
    body: "useEffect(() => { cubit.load().catch(() => undefined); }, [cubit]);\nreturn null;",
    found: [],
  },
  {
    name: "a handler whose prop waits for it, and a void of no promise",
    body: "return <Button onTap={() => void cubit.count()} onHold={() => cubit.load()} />;",
    found: [],
  },
  {
    name: "async listeners of the page, typed to return anything",
    body: [
      'useEffect(() => window.addEventListener("focus", async () => { await cubit.load(); }), [cubit]);',
      'useEffect(() => document.addEventListener("click", () => cubit.load()), [cubit]);',
      "const onResize = async () => cubit.load();",
      'useEffect(() => window.addEventListener("resize", onResize), [cubit]);',
      'useEffect(() => addEventListener("online", async () => cubit.load()), [cubit]);',
      "return null;",
    ].join("\n"),
    found: [
      "async () => { await cubit.load(); }",
      "() => cubit.load()",
      "onResize",
      "async () => cubit.load()",
    ],
  },
  {
    name: "a listener that hands its work on, and a promise kept for later readers",
    body: [
      'useEffect(() => window.addEventListener("focus", () => sendAndForget(() => cubit.load())), [cubit]);',
      "const kept: { load?: Promise<void> } = {};",
      "kept.load ??= cubit.load();",
      "return null;",
    ].join("\n"),
    found: [],
  },
];

// Where a view or hook may sit: any .tsx, any use-….ts and any file of a views/ folder in src/, but for the
// families' route apps and the route frame, which wire holders; a holder's wiring and tests are no views.
const places: readonly { path: string; read: boolean }[] = [
  { path: "src/uikit/components/tk-chip/tk-chip.tsx", read: true },
  { path: "src/uikit/overlay/use-fade.ts", read: true },
  { path: "src/platform/state/holder-bindings.tsx", read: true },
  { path: "src/shell/startup/route-view.tsx", read: true },
  { path: "src/features/list/stylings/styling-list-view.tsx", read: true },
  { path: "src/common/application/application-frame.tsx", read: true },
  { path: "src/features/list/views/tab-app.tsx", read: true },
  { path: "src/features/list/list-app.tsx", read: false },
  { path: "src/features/content/home/home-app.tsx", read: false },
  { path: "src/common/application/route-frame.tsx", read: false },
  { path: "src/features/list/state/list-dependencies.ts", read: false },
  { path: "src/uikit/components/tk-chip/tk-chip.test.tsx", read: false },
  { path: "src/uikit/test-support/render-chip.tsx", read: false },
];

/** A module at `path` that throws away an intent's promise on line 2. */
const placed = (path: string) => {
  const target = relative(dirname(path), "src/features/list/views/shared");
  // A path without a leading dot would be taken for a package name. From
  // `src/features/list/views/tab-app.tsx` the relative path is `shared` and needs the `./`, while
  // from `src/uikit/overlay/use-fade.ts` it is `../../features/list/views/shared` and stays as it
  // is.
  const from = target.startsWith(".") ? target : `./${target}`;
  return `import { ListCubit } from "${from}";\nexport const start = (cubit: ListCubit) => void cubit.load();\n`;
};

// Even a small program reads the TypeScript libraries and React's types first: seconds on a busy machine.
describe("promises that views let go of", () => {
  // The folder is made while the tests are being collected, but `found` is filled only in
  // `beforeAll`, so it may be read inside test bodies and not in their titles or tables.
  const root = mkdtempSync(join(tmpdir(), "loose-promises-"));
  let found: LoosePromise[];

  beforeAll(() => {
    // The keys are paths below the temporary root. The DOM library supplies the `window` and
    // `document` that the listener cases use, and `include` brings in the case files, which no
    // other module imports.
    const files: Record<string, string> = {
      "tsconfig.json": JSON.stringify({
        compilerOptions: {
          module: "ESNext",
          moduleResolution: "Bundler",
          jsx: "react-jsx",
          strict: true,
          noEmit: true,
          lib: ["ES2022", "DOM"],
        },
        include: ["src"],
      }),
      "src/features/list/views/shared.tsx": shared,
      // A holder is no view: it may start its own work as it sees fit; a hook is one, wherever it is.
      "src/features/list/state/list-starter.ts":
        "import { ListCubit } from '../views/shared';\nexport const start = (cubit: ListCubit) => void cubit.load();\n",
      "src/features/list/use-list-start.ts":
        "import { ListCubit } from './views/shared';\nexport const useListStart = (cubit: ListCubit) => void cubit.load();\n",
    };
    // The index in the file name is the only link between a case and its results; the tests below
    // build the same name from the same array.
    cases.forEach(({ body }, index) => {
      files[`src/features/list/views/case-${index}.tsx`] = view(body);
    });
    // A place with the path of an earlier entry would replace that entry's text, so the paths have
    // to stay distinct.
    for (const { path } of places) files[path] = placed(path);
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    // The temporary folder lies outside the project, so an import of `react` finds its package and
    // types only through this link.
    symlinkSync(resolve(import.meta.dirname, "../node_modules"), join(root, "node_modules"), "dir");
    found = findLoosePromises(root);
  }, 60_000);
  // Removing the tree deletes the link to `node_modules` but not the folder it points to.
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each(cases.map((each, index) => ({ ...each, index })))("$name: $found", ({ index, found: expected }) => {
    const file = `src/features/list/views/case-${index}.tsx`;
    // A case with an empty list passes only if nothing at all was reported for its file.
    expect(found.filter((each) => each.file === file).map((each) => each.text)).toEqual(expected);
  });

  it("names the file and line, and reads hooks but no holder", () => {
    expect(found.find((each) => each.file === "src/features/list/views/case-1.tsx")).toEqual({
      file: "src/features/list/views/case-1.tsx",
      line: 5,
      text: "cubit.load()",
    });
    // With the cases and places set aside, the hook must be the only entry left. This also shows
    // that the holder's starter is not read, and that `shared.tsx` passes although it is a view
    // with a `void`, since its chain ends in a `catch`.
    const placedPaths = places.map(({ path }) => path);
    expect(found.filter((each) => !each.file.includes("/case-") && !placedPaths.includes(each.file))).toEqual(
      [{ file: "src/features/list/use-list-start.ts", line: 2, text: "void cubit.load()" }],
    );
  });

  // An unread place holds the same loose promise as a read one, so its empty result comes from the
  // path alone.
  it.each(places)("reads $path: $read", ({ path, read }) => {
    expect(found.filter((each) => each.file === path)).toEqual(
      read ? [{ file: path, line: 2, text: "void cubit.load()" }] : [],
    );
  });

  // The project's program is read whole: tens of seconds on a busy machine.
  it("finds none in this project's views", { timeout: 180_000 }, () => {
    // Without an argument the search takes the project's own root, so a new loose promise in a
    // real view fails here.
    expect(findLoosePromises()).toEqual([]);
  });
});
