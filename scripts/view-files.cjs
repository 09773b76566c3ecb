// The views and their hooks, the files that draw holders' state and send them intents: every .tsx file of src/,
// every hook file (use-….ts) and every file under a views/ folder, wherever it sits; tests and test support
// aside. The import rules (.dependency-cruiser.cjs) and the loose-promises check (scripts/loose-promises.ts)
// both read this one set, as dependency-cruiser's `path` and `pathNot` patterns over paths like "src/…".
//
// Two kinds of .tsx are no views, as they wire what views only use:
// - a family's route app (`…-app.tsx` at the root of a family or of one of its parts, as
//   src/features/content/home/home-app.tsx): the lazy chunk that makes the route's holders, their repositories
//   and host objects, as the -dependencies and -host-calls files beside the holders do. A file of a views/
//   folder is a view whatever its name. (Two patterns rather than one with an optional folder:
//   dependency-cruiser refuses nested repetition.)
// - the route frame (src/common/application/route-frame.tsx), which provides those holders and installs the
//   route's host-call table, which no view does. The rest of src/common/application/ draws the frame and is
//   checked as views are.
const viewFiles = {
  path: ["^src/.*\\.tsx$", "^src/.*/use-[^/]+\\.ts$", "^src/.*/views/"],
  pathNot: [
    "\\.test\\.tsx?$",
    "/test-support/",
    "^src/features/[^/]+/[^/]+-app\\.tsx$",
    "^src/features/[^/]+/(?!views/)[^/]+/[^/]+-app\\.tsx$",
    "^src/common/application/route-frame\\.tsx$",
  ],
};

module.exports = { viewFiles };
