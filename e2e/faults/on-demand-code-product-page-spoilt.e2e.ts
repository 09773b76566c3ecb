import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part one's other faults: what the product page loads on its own refused or
// spoilt, beside the aborted requests of part one.
describeOnDemandCode(routesNamed("pdp"), {
  actions: (_route, action) => action.steps.length === 0,
  kinds: ["404", "500", "served as text/html", "cut in half"],
});
