import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part four's other half: the content-driven screens made for the shopper, and the
// component catalogue.
describeOnDemandCode(routesNamed("for_you", "main_component", "personalization_store"));
