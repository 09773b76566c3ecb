import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part one's slow files: what the product page loads on its own answering late,
// and never answering, past the page's bound on the load.
describeOnDemandCode(routesNamed("pdp"), {
  actions: (_route, action) => action.steps.length === 0,
  kinds: ["answering late", "never answering"],
});
