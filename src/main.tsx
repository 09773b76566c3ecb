import { linkHintedRoute } from "@/shell/startup/route-hint";
import { routeTable } from "@/shell/startup/route-table";
import { startOnHostMessage } from "@/shell/startup/start-on-host-message";

// The module's page: every screen family of the route table, each loaded when its route is started.
linkHintedRoute(document, location.href);
startOnHostMessage(routeTable);
