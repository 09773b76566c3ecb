import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part five's other half: the wish list and the outfits.
describeOnDemandCode(routesNamed("wishlist", "styling"));
