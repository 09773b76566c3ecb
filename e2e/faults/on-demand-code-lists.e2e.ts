import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part three: the product lists, the search and the reviews.
describeOnDemandCode(routesNamed("product_list", "product_search", "review", "recommendation_list"));
