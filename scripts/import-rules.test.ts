/*
 * Runs dependency-cruiser with the project's own configuration over a made-up source tree in a
 * temporary directory, and checks which imports it reports. One run before the tests fills a
 * shared list of violations, and each group of tests then filters that list by rule name. The
 * fixtures hold both imports that must fail and near twins that must pass, so a rule that grows
 * too wide is caught as well as one that grows too narrow. The last group leaves the fixtures and
 * parses the project's real seam files with TypeScript, for what a rule about files cannot see.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// A tiny source tree, cruised with the project's own rules: each fault once, and the forms the rules allow
// (an import through a family's entry, a loop closed by a type-only import, the recursive content records).
// A loop is reported once, from its first file.
const tree: Readonly<Record<string, string>> = {
  "src/market/brand.ts": "export const brand = 'hv';\n",
  "src/platform/reads-market.ts": "import { brand } from '../market/brand';\nexport const up = brand;\n",
  "src/features/two/state/two-cubit.ts": "export const twoCubit = 2;\n",
  "src/features/two/index.ts": "export { twoCubit } from './state/two-cubit';\n",
  "src/features/one/views/reaches-in.ts":
    "import { twoCubit } from '../../two/state/two-cubit';\nexport const inside = twoCubit;\n",
  "src/features/one/views/through-entry.ts":
    "import { twoCubit } from '../../two';\nexport const entry = twoCubit;\n",
  "src/shell/reaches-in.ts":
    "import { twoCubit } from '../features/two/state/two-cubit';\nexport const shell = twoCubit;\n",
  "src/common/loop-a.ts": "import { b } from './loop-b';\nexport const a = () => b;\n",
  "src/common/loop-b.ts": "import { a } from './loop-a';\nexport const b = () => a;\n",
  "src/common/typed-a.ts":
    "import type { B } from './typed-b';\nexport type A = { b?: B };\nexport const typedA = 1;\n",
  "src/common/typed-b.ts":
    "import { typedA } from './typed-a';\nexport type B = { a: number };\nexport const typedB = typedA;\n",
  "src/contracts/content/node-a.ts": "import { nodeB } from './node-b';\nexport const nodeA = () => nodeB;\n",
  "src/contracts/content/node-b.ts": "import { nodeA } from './node-a';\nexport const nodeB = () => nodeA;\n",
  "tsconfig.json": JSON.stringify({ compilerOptions: { module: "ESNext", moduleResolution: "Bundler" } }),
};

// Views beside what they may not import: a sender of each kind in src/analytics/, src/bridge/ and src/backend/,
// none of them named by the rule, and the pure modules and forms it allows.
const senders: Readonly<Record<string, string>> = {
  "src/analytics/wishlist-share-events.ts": "export const sendShareEvent = () => 'share';\n",
  "src/bridge/crash/send-and-forget.ts":
    "export const sendAndForget = (start: () => unknown) => void start();\n",
  "src/analytics/ga-custom-label.ts": "export const GACustomLabel = { modalDialog: 'modal_dialog' };\n",
  "src/bridge/chrome-methods.ts": "export const chromeMethods = { openCart: () => 1 };\n",
  "src/bridge/host-call-handler.ts": "export const installHostCallHandler = () => () => {};\n",
  "src/bridge/crash/crash-handlers.ts": "export const reportUncaughtError = (error: unknown) => error;\n",
  "src/bridge/bridge-enums.ts": "export const ReturnType = { primitive: 'primitive' };\n",
  "src/backend/repositories/store-repository.ts": "export class StoreRepository {}\n",
  "src/features/one/state/one-cubit.ts":
    "import { sendShareEvent } from '../../../analytics/wishlist-share-events';\nexport const share = sendShareEvent;\n",
};
/**
 * Most of these break the rule of views by a single import. The ones meant to pass are
 * `pure-row.tsx`, `route-frame.tsx`, `src/features/one/one-app.tsx` and `home-app.tsx`. The two
 * files named `one-app.tsx` import the same repository and differ in their folder: the one under
 * `views/` fails, the one at the family's root passes.
 */
const views: Readonly<Record<string, string>> = {
  "src/common/purchase/views/bullet-line.tsx":
    "import { chromeMethods } from '../../../bridge/chrome-methods';\nexport const BulletLine = chromeMethods;\n",
  "src/features/one/views/share-button.tsx":
    "import { sendShareEvent } from '../../../analytics/wishlist-share-events';\nexport const Share = sendShareEvent;\n",
  "src/features/one/views/store-row.tsx":
    "import { StoreRepository } from '../../../backend/repositories/store-repository';\nexport const Row = StoreRepository;\n",
  "src/features/content/home/views/home-page.tsx":
    "import { installHostCallHandler } from '../../../../bridge/host-call-handler';\nexport const Home = installHostCallHandler;\n",
  "src/features/one/views/use-guard.ts":
    "import { reportUncaughtError } from '../../../bridge/crash/crash-handlers';\nexport const useGuard = reportUncaughtError;\n",
  "src/common/prompt/prompt-dialog.tsx":
    "import { sendShareEvent } from '../../analytics/wishlist-share-events';\nexport const Prompt = sendShareEvent;\n",
  "src/features/one/views/pure-row.tsx": [
    "import { GACustomLabel } from '../../../analytics/ga-custom-label';",
    "import { sendAndForget } from '../../../bridge/crash/send-and-forget';",
    "import { ReturnType } from '../../../bridge/bridge-enums';",
    "import type { StoreRepository } from '../../../backend/repositories/store-repository';",
    "import { share } from '../state/one-cubit';",
    "export const row = (store?: StoreRepository) => sendAndForget(() => [GACustomLabel, ReturnType, share, store]);",
    "",
  ].join("\n"),
  "src/common/application/route-frame.tsx":
    "import { installHostCallHandler } from '../../bridge/host-call-handler';\nexport const Frame = installHostCallHandler;\n",
  // Views outside any views/ folder: a family's section, a shared hook, start-up's drawing of the route, a view
  // named like an app; beside them a family's route app and a part's, which make the holders and may.
  "src/features/one/stylings/styling-one-view.tsx":
    "import { chromeMethods } from '../../../bridge/chrome-methods';\nexport const Styling = chromeMethods;\n",
  "src/common/banner/use-banner-clock.ts":
    "import { sendShareEvent } from '../../analytics/wishlist-share-events';\nexport const useClock = sendShareEvent;\n",
  "src/shell/startup/route-view.tsx":
    "import { reportUncaughtError } from '../../bridge/crash/crash-handlers';\nexport const render = reportUncaughtError;\n",
  "src/features/one/views/one-app.tsx":
    "import { StoreRepository } from '../../../backend/repositories/store-repository';\nexport const Tab = StoreRepository;\n",
  "src/features/one/one-app.tsx": [
    "import { StoreRepository } from '../../backend/repositories/store-repository';",
    "import { oneHostCalls } from './state/one-host-calls';",
    "export const App = () => [new StoreRepository(), oneHostCalls];",
    "",
  ].join("\n"),
  "src/features/content/home/home-app.tsx":
    "import { installHostCallHandler } from '../../../bridge/host-call-handler';\nexport const App = installHostCallHandler;\n",
};

// Services beside what they may not import: a sheet helper that calls the host, a dialog helper that sends
// analytics, and a helper that uses a host service; the host services themselves, a pure helper and the views
// that call them.
const services: Readonly<Record<string, string>> = {
  "src/analytics/analytics-manager.ts": "export const AnalyticsManager = { sendDisplay: () => 1 };\n",
  "src/bridge/encode-if-needed.ts": "export const normalizeUri = (uri: string) => uri;\n",
  "src/services/dialogs/show-bottom-sheet.tsx":
    "import { chromeMethods } from '../../bridge/chrome-methods';\nexport const showBottomSheet = () => chromeMethods.openCart();\n",
  "src/services/dialogs/show-access-restricted-alert.tsx":
    "import { AnalyticsManager } from '../../analytics/analytics-manager';\nexport const showAlert = () => AnalyticsManager.sendDisplay();\n",
  "src/services/feature-flags/user-settings.ts":
    "import { chromeMethods } from '../../bridge/chrome-methods';\nexport const userSettings = chromeMethods;\n",
  "src/services/formatting/flagged-text.ts":
    "import { userSettings } from '../feature-flags/user-settings';\nexport const flagged = userSettings;\n",
  "src/services/formatting/image-url.ts": [
    "import { normalizeUri } from '../../bridge/encode-if-needed';",
    "import type { chromeMethods } from '../../bridge/chrome-methods';",
    "import type { userSettings } from '../feature-flags/user-settings';",
    "export const imageUrl = (url: string, host?: typeof chromeMethods, settings?: typeof userSettings) =>",
    "  [normalizeUri(url), host, settings];",
    "",
  ].join("\n"),
  "src/features/one/views/sheet-opener.tsx":
    "import { showBottomSheet } from '../../../services/dialogs/show-bottom-sheet';\nexport const Opener = showBottomSheet;\n",
  "src/features/one/views/video-row.tsx":
    "import { userSettings } from '../../../services/feature-flags/user-settings';\nexport const Video = userSettings;\n",
  "src/features/one/views/image-row.tsx":
    "import { imageUrl } from '../../../services/formatting/image-url';\nexport const Image = imageUrl;\n",
};

// Helpers beside what they may not import: a shared button helper that opens the host's cart, a shared mapper
// that asks the host, a family's mapper that asks the host, a model that reads storage, a mapper that sends
// analytics and one that uses a host service; beside them the holders, seams and wiring of src/common/ that may,
// and a mapper that imports an enum and a sender's type only.
const helpers: Readonly<Record<string, string>> = {
  "src/bridge/store-methods.ts": "export const storeMethods = { getFloorMapEnabled: async () => true };\n",
  "src/bridge/common-methods.ts": "export const commonMethods = { getLocalFeatureFlag: async () => true };\n",
  "src/backend/preferences/shared-prefs.ts": "export class SharedPrefs { addName(): void {} }\n",
  "src/common/top-navigation/nav-buttons.ts":
    "import { chromeMethods } from '../../bridge/chrome-methods';\nexport const navButtons = () => [chromeMethods.openCart];\n",
  "src/common/store/floor-mapper.ts":
    "import { storeMethods } from '../../bridge/store-methods';\nexport const floorMap = () => storeMethods.getFloorMapEnabled();\n",
  "src/features/one/mapping/links-mapper.ts":
    "import { commonMethods } from '../../../bridge/common-methods';\nexport const links = () => commonMethods.getLocalFeatureFlag();\n",
  "src/features/one/models/banner-model.ts":
    "import { SharedPrefs } from '../../../backend/preferences/shared-prefs';\nexport const banner = () => new SharedPrefs().addName();\n",
  "src/common/content/mapping/event-mapper.ts":
    "import { AnalyticsManager } from '../../../analytics/analytics-manager';\nexport const mapped = () => AnalyticsManager.sendDisplay();\n",
  "src/common/product/video-rules.ts":
    "import { userSettings } from '../../services/feature-flags/user-settings';\nexport const autoplay = userSettings;\n",
  "src/common/store/store-cubit.ts":
    "import { storeMethods } from '../../bridge/store-methods';\nexport const storeCubit = storeMethods;\n",
  "src/common/back-in-stock/back-in-stock-bloc.ts":
    "import { commonMethods } from '../../bridge/common-methods';\nexport const bloc = commonMethods;\n",
  "src/common/top-navigation/header-actions.ts":
    "import { chromeMethods } from '../../bridge/chrome-methods';\nexport const headerActions = chromeMethods;\n",
  "src/common/purchase/purchase-dependencies.ts":
    "import { SharedPrefs } from '../../backend/preferences/shared-prefs';\nexport const prefs = () => new SharedPrefs();\n",
  "src/common/screen-state/screen-host-calls.ts":
    "import { chromeMethods } from '../../bridge/chrome-methods';\nexport const hostCalls = chromeMethods;\n",
  "src/features/one/mapping/pure-mapper.ts": [
    "import { ReturnType } from '../../../bridge/bridge-enums';",
    "import type { StoreRepository } from '../../../backend/repositories/store-repository';",
    "export const pure = (store?: StoreRepository) => [ReturnType, store];",
    "",
  ].join("\n"),
};

// Views beside the holders' host objects: a seam's shared host object in its wiring file and a holder's host-call
// table, imported by views, and beside them the forms allowed: a wiring file's type, the route frame's hook and the
// seam itself.
const hostObjects: Readonly<Record<string, string>> = {
  "src/common/host/shared-view-dependencies.ts":
    "import { chromeMethods } from '../../bridge/chrome-methods';\nexport const sharedViewBridgeHost = { openCart: () => chromeMethods.openCart() };\nexport type SharedViewHost = typeof sharedViewBridgeHost;\n",
  "src/common/host/shared-view-actions.ts":
    "import { sharedViewBridgeHost } from './shared-view-dependencies';\nexport class SharedViewActions { host = sharedViewBridgeHost; }\n",
  "src/features/one/state/one-host-calls.ts":
    "import { chromeMethods } from '../../../bridge/chrome-methods';\nexport const oneHostCalls = () => [chromeMethods.openCart];\n",
  "src/common/application/route-host-calls.ts": "export const useRouteScroll = () => 0;\n",
  "src/common/tiles/views/tile-link.tsx":
    "import { sharedViewBridgeHost } from '../../host/shared-view-dependencies';\nexport const TileLink = () => sharedViewBridgeHost.openCart();\n",
  "src/features/one/views/host-calls-row.tsx":
    "import { oneHostCalls } from '../state/one-host-calls';\nexport const Row = oneHostCalls;\n",
  "src/features/one/stylings/styling-host-row.tsx":
    "import { sharedViewBridgeHost } from '../../../common/host/shared-view-dependencies';\nexport const Row = sharedViewBridgeHost;\n",
  "src/features/one/views/tile-row.tsx": [
    "import type { SharedViewHost } from '../../../common/host/shared-view-dependencies';",
    "import { SharedViewActions } from '../../../common/host/shared-view-actions';",
    "import { useRouteScroll } from '../../../common/application/route-host-calls';",
    "export const Tile = (host?: SharedViewHost) => [new SharedViewActions(), useRouteScroll(), host];",
    "",
  ].join("\n"),
};

/**
 * One forbidden import, cut down to the three fields the tests compare; the paths are relative to
 * the temporary tree, as in `src/shell/reaches-in.ts`.
 */
type Violation = Readonly<{ rule: string; from: string; to: string }>;
/**
 * Filled once before the tests and shared by them. Each test filters and maps it into a new array
 * before sorting, because `sort` works in place and would otherwise reorder the list for the
 * others.
 */
let violations: Violation[];
let dir: string;

// Writes all the fixtures first and cruises them once, since a run takes seconds. If it prints
// anything but JSON, the parse throws and the tests fail here instead of passing on an empty list.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "import-rules-"));
  // The groups form one tree and lean on each other: `one-app.tsx` in `views` imports
  // `one-host-calls.ts` from `hostObjects`, and `event-mapper.ts` in `helpers` imports the manager
  // from `services`. The keys must differ between groups, as a path given twice keeps only the
  // later text.
  const files = { ...tree, ...senders, ...views, ...services, ...helpers, ...hostObjects };
  for (const [path, text] of Object.entries(files)) {
    // `recursive` creates the missing parents and also accepts a directory that exists already,
    // which is the case for siblings and for `tsconfig.json` at the top.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // The project's root supplies the tool and the rules, while the working directory below is the
  // temporary tree. That is why `src` means the fixtures and why the reported paths begin with
  // `src/`, as the rules expect.
  const root = resolve(import.meta.dirname, "..");
  // Running the script with the current Node executable needs no shell and no command on PATH.
  const cruise = spawnSync(
    process.execPath,
    [
      join(root, "node_modules/dependency-cruiser/bin/dependency-cruise.mjs"),
      "src",
      "--config",
      join(root, ".dependency-cruiser.cjs"),
      "--output-type",
      "json",
    ],
    { cwd: dir, encoding: "utf8" },
  );
  const result: { summary: { violations: { rule: { name: string }; from: string; to: string }[] } } =
    JSON.parse(cruise.stdout);
  // The other fields of a violation are dropped so that `toContainEqual` can match on rule, from
  // and to alone; an extra field would make each comparison fail.
  violations = result.summary.violations.map(({ rule, from, to }) => ({ rule: rule.name, from, to }));
  // A whole dependency-cruiser run in a process of its own: seconds when idle, far more on a busy machine.
}, 60_000);
// Runs after failed tests too, and `force` keeps a directory that is already gone from raising an
// error.
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * These four names must equal the rule names in `.dependency-cruiser.cjs`. After a rename there,
 * the violations would no longer be found under the old name and would turn up among the others in
 * the first test.
 */
const viewRule = "views-act-through-holders";
const servicesRule = "services-send-nothing";
const helpersRule = "helpers-send-nothing";
const hostObjectRule = "views-reach-no-host-object";

describe("the import rules", () => {
  // Takes every violation outside the four rules tested below, so a new rule that hits a fixture
  // shows up here. The pair `typed-a.ts` and `typed-b.ts` is absent because one of its two imports
  // is type-only, and the pair `node-a.ts` and `node-b.ts` because the rules allow loops among the
  // content records. `through-entry.ts` imports the same value as `reaches-in.ts`, but from the
  // family's index, and passes.
  it("fail an upward import, a reach into a family's internals and a runtime file loop, nothing else", () => {
    const others = violations
      .filter(({ rule }) => ![viewRule, servicesRule, helpersRule, hostObjectRule].includes(rule))
      .map(({ rule, from }) => ({ rule, from }));
    // Sorted by the importing file, since the order in which the tool reports is not something to
    // rely on. `loop-a.ts` stands for its whole loop, so `loop-b.ts` has no entry.
    expect(others.sort((x, y) => x.from.localeCompare(y.from))).toEqual([
      { rule: "no-runtime-file-cycle", from: "src/common/loop-a.ts" },
      { rule: "family-imports-families-through-their-entry", from: "src/features/one/views/reaches-in.ts" },
      { rule: "platform-imports-downward", from: "src/platform/reads-market.ts" },
      { rule: "others-import-families-through-their-entry", from: "src/shell/reaches-in.ts" },
    ]);
  });
});

// Two kinds of check work together here: the table names exact imports, with the file at each end,
// and the last test holds the full list of failing files. The first tells which import went
// unnoticed, the second catches a file that should have passed.
describe("the rule that views act through holders", () => {
  // Each row varies either what is imported or where the view lives. The rows outside `views/`
  // matter because a rule that went by that folder alone would miss a section's view, a hook or
  // start-up's drawing of the route.
  it.each([
    {
      kind: "a bridge methods file in a shared view",
      from: "src/common/purchase/views/bullet-line.tsx",
      to: "src/bridge/chrome-methods.ts",
    },
    {
      kind: "a new analytics sender",
      from: "src/features/one/views/share-button.tsx",
      to: "src/analytics/wishlist-share-events.ts",
    },
    {
      kind: "a backend repository",
      from: "src/features/one/views/store-row.tsx",
      to: "src/backend/repositories/store-repository.ts",
    },
    {
      kind: "the host-call installer, in a view of a family's part",
      from: "src/features/content/home/views/home-page.tsx",
      to: "src/bridge/host-call-handler.ts",
    },
    {
      kind: "crash reporting, in a view's hook",
      from: "src/features/one/views/use-guard.ts",
      to: "src/bridge/crash/crash-handlers.ts",
    },
    {
      kind: "an analytics sender, in a view of src/common/ outside views/",
      from: "src/common/prompt/prompt-dialog.tsx",
      to: "src/analytics/wishlist-share-events.ts",
    },
    {
      kind: "a bridge methods file, in a view of a family's section outside views/",
      from: "src/features/one/stylings/styling-one-view.tsx",
      to: "src/bridge/chrome-methods.ts",
    },
    {
      kind: "an analytics sender, in a hook outside views/",
      from: "src/common/banner/use-banner-clock.ts",
      to: "src/analytics/wishlist-share-events.ts",
    },
    {
      kind: "crash reporting, in start-up's drawing of the route",
      from: "src/shell/startup/route-view.tsx",
      to: "src/bridge/crash/crash-handlers.ts",
    },
    {
      kind: "a backend repository, in a view of views/ named like a route app",
      from: "src/features/one/views/one-app.tsx",
      to: "src/backend/repositories/store-repository.ts",
    },
  ])("fails $kind", ({ from, to }) => {
    // Only asks that this import is among the violations; surplus ones are left to the full list
    // below.
    expect(violations).toContainEqual({ rule: viewRule, from, to });
  });

  // Kept apart from the table because the target lies in `src/services/`, from which views may
  // import other files: `sheet-opener.tsx` and `image-row.tsx` do so and pass.
  it("fails a host service, which only holders may use", () => {
    expect(violations).toContainEqual({
      rule: viewRule,
      from: "src/features/one/views/video-row.tsx",
      to: "src/services/feature-flags/user-settings.ts",
    });
  });

  // The allowed forms are proven by their absence from this list. `pure-row.tsx` holds most of
  // them in one file: two pure values, `sendAndForget`, a type-only import of a repository and a
  // value from a cubit.
  it("passes the pure modules, send-and-forget, a type-only import, a holder, a service, the route frame and the route apps", () => {
    const failed = violations.filter(({ rule }) => rule === viewRule).map(({ from }) => from);
    // Thirteen files: the ten of the table, `video-row.tsx` and the two dialog helpers. A file
    // with two forbidden imports would be listed twice, so each fixture keeps to one.
    expect(failed.sort()).toEqual([
      "src/common/banner/use-banner-clock.ts",
      "src/common/prompt/prompt-dialog.tsx",
      "src/common/purchase/views/bullet-line.tsx",
      "src/features/content/home/views/home-page.tsx",
      "src/features/one/stylings/styling-one-view.tsx",
      "src/features/one/views/one-app.tsx",
      "src/features/one/views/share-button.tsx",
      "src/features/one/views/store-row.tsx",
      "src/features/one/views/use-guard.ts",
      "src/features/one/views/video-row.tsx",
      // The services' dialogs and sheets are views too; the rule of services fails them as well.
      "src/services/dialogs/show-access-restricted-alert.tsx",
      "src/services/dialogs/show-bottom-sheet.tsx",
      "src/shell/startup/route-view.tsx",
    ]);
  });
});

// A view that calls a services/ helper would act through it: the helper's own edge to a sender fails.
describe("the rule that services send nothing", () => {
  // The full list, so it also shows what passes. `user-settings.ts` imports the bridge itself but
  // is a host service, and is missing here; `flagged-text.ts`, which merely uses that service, is
  // reported. `image-url.ts` names both the bridge and the service, but only in type imports, and
  // its one value import is the pure `normalizeUri`.
  it("fails a sheet that calls the host, an alert that sends analytics and a helper using a host service", () => {
    const failed = violations
      .filter(({ rule }) => rule === servicesRule)
      .map(({ from, to }) => ({ from, to }));
    // The sort compares `from` alone, which is enough while each file has a single violation of
    // this rule.
    expect(failed.sort((x, y) => x.from.localeCompare(y.from))).toEqual([
      {
        from: "src/services/dialogs/show-access-restricted-alert.tsx",
        to: "src/analytics/analytics-manager.ts",
      },
      { from: "src/services/dialogs/show-bottom-sheet.tsx", to: "src/bridge/chrome-methods.ts" },
      { from: "src/services/formatting/flagged-text.ts", to: "src/services/feature-flags/user-settings.ts" },
    ]);
  });
});

// A holder hands its mapper what the host or storage answered: a helper's own edge to a sender fails.
describe("the rule that helpers send nothing", () => {
  // Neighbours show where the line runs. `floor-mapper.ts` and `store-cubit.ts` share a folder and
  // import the same `store-methods.ts`, yet only the mapper is reported; the same holds for
  // `nav-buttons.ts` beside `header-actions.ts`. So the role that a file's name gives it decides,
  // not its folder or what it imports.
  it("fails mappers, models and shared helpers that call the host, read storage or send analytics", () => {
    const failed = violations
      .filter(({ rule }) => rule === helpersRule)
      .map(({ from, to }) => ({ from, to }));
    // `pure-mapper.ts` is absent although it imports from the bridge and the backend: one import
    // is an enum, the other a type. `banner-model.ts` is reported for reading storage, while
    // `purchase-dependencies.ts` may import the same class as wiring.
    expect(failed.sort((x, y) => x.from.localeCompare(y.from))).toEqual([
      { from: "src/common/content/mapping/event-mapper.ts", to: "src/analytics/analytics-manager.ts" },
      { from: "src/common/product/video-rules.ts", to: "src/services/feature-flags/user-settings.ts" },
      { from: "src/common/store/floor-mapper.ts", to: "src/bridge/store-methods.ts" },
      { from: "src/common/top-navigation/nav-buttons.ts", to: "src/bridge/chrome-methods.ts" },
      { from: "src/features/one/mapping/links-mapper.ts", to: "src/bridge/common-methods.ts" },
      { from: "src/features/one/models/banner-model.ts", to: "src/backend/preferences/shared-prefs.ts" },
    ]);
  });
});

// A seam's host object calls the host without the seam's rules: only holders hold one.
describe("the rule that views reach no host object", () => {
  // The target counts here as much as the importer. `tile-row.tsx` takes only a type from
  // `shared-view-dependencies.ts` and passes, as do its imports of the seam and of
  // `route-host-calls.ts`, whose name resembles a host-call table. `one-app.tsx` at the family's
  // root imports `one-host-calls.ts` as a value and passes too, because it is not a view but makes
  // the holders.
  it("fails a seam's shared host object and a host-call table imported by a view, and nothing else", () => {
    const failed = violations
      .filter(({ rule }) => rule === hostObjectRule)
      .map(({ from, to }) => ({ from, to }));
    // These three files do not appear in the list of the rule that views act through holders: they
    // import no sender directly, and without this rule they would reach the host unreported.
    expect(failed.sort((x, y) => x.from.localeCompare(y.from))).toEqual([
      { from: "src/common/tiles/views/tile-link.tsx", to: "src/common/host/shared-view-dependencies.ts" },
      {
        from: "src/features/one/stylings/styling-host-row.tsx",
        to: "src/common/host/shared-view-dependencies.ts",
      },
      { from: "src/features/one/views/host-calls-row.tsx", to: "src/features/one/state/one-host-calls.ts" },
    ]);
  });
});

/** The variables that a module exports: `export const …`, and `export { name }` of a variable of its own. */
function exportedVariables(text: string): string[] {
  // The last argument sets the parent links. `getText()` needs them, as it climbs from a node to
  // the source file to cut out its text.
  const source = ts.createSourceFile("module.ts", text, ts.ScriptTarget.Latest, true);
  // Holds the names as declared inside the module, exported or not, while `exported` holds the
  // names that importers see; `export { host as seamHost }` needs both.
  const variables = new Set<string>();
  const exported: string[] = [];
  // The first pass collects the variables of the whole module before any export list is read,
  // because `export { host }` may stand above `const host`. Only top-level statements are visited,
  // so variables inside functions do not count.
  for (const statement of source.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    // The keyword belongs to the statement and not to a declaration, so `export const a = 1, b =
    // 2` exports both names. Without modifiers this is undefined, which counts as not exported.
    const isExported = statement.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
    for (const declaration of statement.declarationList.declarations) {
      variables.add(declaration.name.getText());
      if (isExported) exported.push(declaration.name.getText());
    }
  }
  for (const statement of source.statements) {
    // An export with a `from` part passes on another module's names, which may equal a local name
    // by chance.
    if (!ts.isExportDeclaration(statement) || statement.moduleSpecifier !== undefined) continue;
    const clause = statement.exportClause;
    // Narrows the type for the loop: `export *` has no clause, and `export * as name` has one
    // without elements.
    if (clause === undefined || !ts.isNamedExports(clause)) continue;
    for (const element of clause.elements) {
      // In `export { host as seamHost }` the property name is `host` and the name is `seamHost`:
      // the first is looked up, the second reported. In a plain `export { host }` there is no
      // property name and the one name serves for both.
      const local = (element.propertyName ?? element.name).getText();
      // Exported classes, functions and types are not in the set, so a list that names them adds
      // nothing.
      if (variables.has(local)) exported.push(element.name.getText());
    }
  }
  return exported;
}

// The views import seams (files named -actions) for their intents: a seam that exported its host object would
// hand them the host itself, which no import rule can see, as rules see files and not names.
describe("the seams", () => {
  // Tries the reader on small texts first, since the test of the real files expects to find
  // nothing and would also pass with a reader that never finds anything. In the third text `host`
  // is a variable but is not exported, and the three exports are not variables.
  it.each([
    {
      name: "an exported host object",
      text: "export const bridgeHost = { openCart: () => 1 };",
      found: ["bridgeHost"],
    },
    {
      name: "a host object exported by name",
      text: "const host = {};\nexport { host as seamHost };",
      found: ["seamHost"],
    },
    {
      name: "a class, a function, a type and a private host object",
      text: "const host = {};\nexport class A { h = host; }\nexport function f() {}\nexport type T = 1;",
      found: [],
    },
  ])("find $name", ({ text, found }) => {
    expect(exportedVariables(text)).toEqual(found);
  });

  // Unlike the tests above, this one reads the project's own sources and depends on nothing in the
  // temporary tree. A new seam is covered as soon as its file name ends in `-actions.ts`.
  it("of this project export no variable", () => {
    const root = resolve(import.meta.dirname, "../src");
    // The recursive listing gives paths relative to `root`, which is why they are joined to it
    // again before reading.
    const seams = readdirSync(root, { recursive: true, encoding: "utf8" })
      .filter((path) => path.endsWith("-actions.ts"))
      .sort();
    // Guards against a vacuous pass: if the seams were moved or renamed, an empty list would
    // satisfy the last check.
    expect(seams.length).toBeGreaterThan(5);
    // Keeps the path beside the names, so a failure prints which seam exports which variable.
    const exporting = seams
      .map((path) => ({ path, variables: exportedVariables(readFileSync(join(root, path), "utf8")) }))
      .filter(({ variables }) => variables.length > 0);
    expect(exporting).toEqual([]);
  });
});
