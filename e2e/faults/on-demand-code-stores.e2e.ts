import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part five: the onboarding and the store screens.
describeOnDemandCode(routesNamed("onboarding", "store_mode", "bopus"));
