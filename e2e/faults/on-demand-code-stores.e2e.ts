import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part five: the onboarding, the store screens, the wish list and the outfits.
describeOnDemandCode(routesNamed("onboarding", "store_mode", "bopus", "wishlist", "styling"));
