import { routeFirstAreas } from "@/shell/startup/route-first-areas";
import { routeHostMethods } from "@/shell/startup/route-host-methods";
import { routeTable } from "@/shell/startup/route-table";
import { startOnHostMessage } from "@/shell/startup/start-on-host-message";

// The module's page: every screen family of the route table, each loaded when its route is started (the
// page's first script fetches it before, when the address names it); the host's first calls of a route's
// methods wait for its page, and the API areas of its first requests load with it.
startOnHostMessage(routeTable, routeHostMethods, routeFirstAreas);
