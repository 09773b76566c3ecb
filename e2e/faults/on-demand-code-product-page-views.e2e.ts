import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part two's other half: what the product page's views load as they are tapped
// (the full-screen carousel, the measuring page, the heart).
const views = ["the full-screen carousel", "the size recommendation", "the heart"];
describeOnDemandCode(routesNamed("pdp"), { actions: (_route, action) => views.includes(action.name) });
