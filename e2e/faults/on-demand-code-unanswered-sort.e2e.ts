import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part six: the review Sort sheet's chunk never answers, and the page's own bound on
// the load must end it in real time. It runs beside the others, as it waits for the bound.
describeOnDemandCode(routesNamed("review"), {
  actions: (_route, action) => action.name === "Sort",
  files: ["startviewcode/routecodechunks/review-sort-sheet.js"],
  kinds: ["never answering"],
  realBound: true,
});
