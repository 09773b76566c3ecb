import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part seven: the add's request code never answers on the product page, and the
// page's own bound on the load must end it in real time, with no progress cover left to lock the page.
describeOnDemandCode(routesNamed("pdp"), {
  actions: (_route, action) => action.name === "ADD TO CART",
  files: ["startviewcode/routecodechunks/basket-operations.js"],
  kinds: ["never answering"],
  realBound: true,
});
