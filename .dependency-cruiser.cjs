// Import rules of src/: each folder imports only from the folders listed before it in src/README.md's table,
// so the layer order is written down once, where people read it.
const { readFileSync } = require("node:fs");
const { join } = require("node:path");
const { viewFiles } = require("./scripts/view-files.cjs");

const table = readFileSync(join(__dirname, "src/README.md"), "utf8");
const layers = [...table.matchAll(/^\| ([a-z0-9-]+)\/ \|/gm)].map((match) => match[1]);
if (layers.length < 2) throw new Error("src/README.md lists no layer table");

const upwardRules = layers.slice(0, -1).map((layer, index) => ({
  name: `${layer}-imports-downward`,
  comment: `src/${layer}/ imports only from ${layers.slice(0, index).join(", ") || "no other folder"}`,
  severity: "error",
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${layers.slice(index + 1).join("|")})/` },
}));

// Recursive records and models (a content component holds content components) cycle inside their folder;
// a cycle that leaves its folder would tie two layers together.
const folderCycleRules = layers.map((layer) => ({
  name: `${layer}-in-no-folder-cycle`,
  severity: "error",
  from: { path: `^src/${layer}/` },
  to: { circular: true, viaSomeNot: `^src/${layer}/` },
}));

// A screen family's files are its own: another family, or any other folder, reaches it only through its index.ts.
const familyEntryRules = [
  {
    name: "family-imports-families-through-their-entry",
    comment: "a family imports another family only from its index.ts",
    severity: "error",
    from: { path: "^src/features/([^/]+)/" },
    to: { path: "^src/features/[^/]+/", pathNot: ["^src/features/$1/", "^src/features/[^/]+/index\\.ts$"] },
  },
  {
    name: "others-import-families-through-their-entry",
    comment: "outside src/features/ a family is imported only from its index.ts",
    severity: "error",
    from: { path: "^src/", pathNot: "^src/features/" },
    to: { path: "^src/features/[^/]+/", pathNot: "^src/features/[^/]+/index\\.ts$" },
  },
];

// Views draw their holders' state and send them intents; whatever sends analytics, calls the host (crash
// reports and the host-call installer among it) or calls the backend is the holders' business, so a holder
// test fakes one seam. The views are every view and hook file of src/, as scripts/view-files.cjs defines them
// for this check and the loose-promises check alike. A view imports nothing of src/analytics/, src/bridge/ or
// src/backend/ but the pure modules named here (vocabularies, enums, readers), so a new sender in those
// folders is forbidden to views from the start, nor the host services named below. A type-only import brings
// no module along.
const pureForViews = [
  "^src/analytics/ga-action\\.ts$",
  "^src/analytics/ga-category\\.ts$",
  "^src/analytics/ga-custom-label\\.ts$",
  "^src/analytics/old-ga-event\\.ts$",
  "^src/analytics/open-reviews-position\\.ts$",
  "^src/analytics/pdp-accordion-action\\.ts$",
  "^src/analytics/screen-name-for-analytics\\.ts$",
  // Starts work that nobody waits for and reports its failure; a helper for any call, not a sender.
  "^src/bridge/crash/send-and-forget\\.ts$",
  "^src/bridge/bridge-enums\\.ts$",
  "^src/backend/body-measurement/read-body-gram-message\\.ts$",
  "^src/backend/body-measurement/read-camera-permission-request\\.ts$",
  "^src/backend/http/backend-error-type\\.ts$",
  // Error types and URI encoding: read and thrown, never sent.
  "^src/backend/http/http-client-failure\\.ts$",
  "^src/bridge/encode-if-needed\\.ts$",
  "^src/bridge/internal-exception\\.ts$",
  // Readers of the arguments that host calls carry: they check values and throw, and call nothing.
  "^src/bridge/argument-fields\\.ts$",
];

// The services that read the host for their holders: its feature flags, user settings and demographics, and
// the wearing-item page it opens. Holders get them through their dependencies; no view and no other service
// imports them at runtime, so every other service is as pure as the modules above and a view may call it.
const hostServices = [
  "^src/services/demographics/user-demographics-service\\.ts$",
  "^src/services/feature-flags/feature-flag-manager\\.ts$",
  "^src/services/feature-flags/user-settings\\.ts$",
  "^src/services/route-uri/open-wearing-item\\.ts$",
];
const senders = ["^src/(analytics|bridge|backend)/", ...hostServices];

const viewsActThroughHolders = {
  name: "views-act-through-holders",
  comment:
    "a view sends no analytics, calls neither the host nor the backend and installs no host calls: its holder does",
  severity: "error",
  from: viewFiles,
  to: {
    path: senders,
    pathNot: pureForViews,
    dependencyTypesNot: ["type-only"],
  },
};

// A seam keeps the host object that its intents call to itself; the host objects that holders share (a seam
// that builds on another's, a holder's default host) sit in the wiring files beside them (-dependencies,
// -host-calls). A view that held one could call the host past every seam, so a view imports a wiring file for
// its types only; the route frame's hooks in src/common/application/ are the views' own.
const viewsReachNoHostObject = {
  name: "views-reach-no-host-object",
  comment: "a view imports the holders' wiring, where their host objects are, for its types only",
  severity: "error",
  from: viewFiles,
  to: {
    path: "-(dependencies|host-calls)\\.ts$",
    pathNot: "^src/common/application/",
    dependencyTypesNot: ["type-only"],
  },
};

// Views call the helpers of src/services/ (sheets, dialogs, formats, addresses) directly, so a helper that
// sent analytics or called the host would act for the view past its holder: what a sheet or dialog must tell
// the outside it tells the caller's seam. The other folders that services/ may import sit under the bridge and
// import no sender, so this edge is the only way from a service to one.
const servicesSendNothing = {
  name: "services-send-nothing",
  comment:
    "a service sends no analytics and calls neither the host nor the backend; the named host services excepted",
  severity: "error",
  from: { path: "^src/services/", pathNot: ["\\.test\\.tsx?$", "/test-support/", ...hostServices] },
  to: { path: senders, pathNot: pureForViews, dependencyTypesNot: ["type-only"] },
};

// Mappers, models and the other helpers of src/common/ and src/features/ compute; whatever sends analytics,
// calls the host or the backend, or reads storage is done by a holder, which hands the helper the answers. The
// helpers are every file under a mapping/ or models/ folder, and every .ts file of src/common/ but for the
// holders and what wires them, known by their names (-cubit, -bloc, seams -actions, -dependencies,
// -host-calls), and the route frame in src/common/application/. Views and their hooks have their own rule
// above.
const holderFiles = "-(cubit|bloc|actions|dependencies|host-calls)\\.ts$";
const helpersSendNothing = {
  name: "helpers-send-nothing",
  comment:
    "a mapper, model or other helper sends no analytics and calls neither the host, the backend nor storage: its holder does and passes the answers",
  severity: "error",
  from: {
    path: ["^src/(common|features)/.*/(mapping|models)/", "^src/common/.*\\.ts$"],
    pathNot: [
      "\\.test\\.tsx?$",
      "/test-support/",
      ...viewFiles.path,
      "^src/common/application/",
      `^src/common/.*${holderFiles}`,
    ],
  },
  to: { path: senders, pathNot: pureForViews, dependencyTypesNot: ["type-only"] },
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upwardRules,
    ...folderCycleRules,
    ...familyEntryRules,
    viewsActThroughHolders,
    viewsReachNoHostObject,
    servicesSendNothing,
    helpersSendNothing,
    {
      name: "no-runtime-file-cycle",
      comment:
        "files import each other in no loop that runs (a type-only import may close one); only the recursive content records of src/contracts/content/ loop",
      severity: "error",
      from: { pathNot: "^src/contracts/content/" },
      to: { circular: true, viaOnly: { dependencyTypesNot: ["type-only"] } },
    },
    {
      name: "src-stays-out-of-dev",
      comment: "only tests read the stand-ins",
      severity: "error",
      from: { path: "^src/", pathNot: "\\.test\\.tsx?$|/test-support/" },
      to: { path: "^(dev|e2e|bench|scripts)/" },
    },
    {
      name: "test-support-only-in-tests",
      comment: "test support is imported by tests and other test support only",
      severity: "error",
      from: { path: "^src/", pathNot: "\\.test\\.tsx?$|/test-support/" },
      to: { path: "/test-support/" },
    },
    {
      name: "folder-is-a-layer",
      comment: "every folder of src/ is a row of src/README.md's table",
      severity: "error",
      from: { path: `^src/(?!(${layers.join("|")})/)[^/]+/` },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^(node_modules|dist|dist-host)/" },
    tsConfig: { fileName: "tsconfig.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: { extensions: [".ts", ".tsx", ".js", ".mjs", ".json"] },
  },
};
