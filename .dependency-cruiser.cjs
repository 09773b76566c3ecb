// Import rules of src/: each folder imports only from the folders listed before it in src/README.md's table,
// so the layer order is written down once, where people read it.
const { readFileSync } = require("node:fs");
const { join } = require("node:path");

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

// Views read their holder's state and call back; the host, analytics and the backend are the holders' business,
// so a holder test fakes one seam.
const viewsActThroughHolders = {
  name: "views-act-through-holders",
  comment: "a view calls no host bridge method, no analytics manager and no repository: its holder does",
  severity: "error",
  from: {
    path: ["^src/features/[^/]+/views/", "^src/features/[^/]+/[^/]+/views/"],
    pathNot: "\\.test\\.tsx?$",
  },
  to: {
    path: [
      "^src/bridge/[^/]+-methods\\.ts$",
      "^src/analytics/analytics-manager\\.ts$",
      "^src/backend/repositories/",
    ],
  },
};

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...upwardRules,
    ...folderCycleRules,
    ...familyEntryRules,
    viewsActThroughHolders,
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
