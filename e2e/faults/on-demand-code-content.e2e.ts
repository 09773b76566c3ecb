import { routesNamed } from "../support/on-demand-actions";
import { describeOnDemandCode } from "../support/on-demand-code";

// The on-demand code table, part four: the content-driven screens that the app's menus open.
describeOnDemandCode(routesNamed("home", "navigation", "category_menu"));
