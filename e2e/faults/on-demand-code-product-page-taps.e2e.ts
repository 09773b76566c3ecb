import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part two: what the product page's taps load (the basket, the coupon list, the
// store purchase), but the views that part two's other half runs.
const views = ["the full-screen carousel", "the size recommendation", "the heart"];
describeOnDemandCode(routesNamed("pdp"), {
  actions: (_route, action) => action.steps.length > 0 && !views.includes(action.name),
});
