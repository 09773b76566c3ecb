import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part one: what the product page loads on its own after its first screen (its
// lower sections, the store section, the late answers' code), each file's first request aborted. The parts
// run side by side, a file each.
describeOnDemandCode(routesNamed("pdp"), {
  actions: (_route, action) => action.steps.length === 0,
  kinds: ["aborted"],
});
