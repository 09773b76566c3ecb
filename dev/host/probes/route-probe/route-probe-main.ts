// A test page in place of the module: the module's own start-up with one route, "home", whose chunk draws a
// heading and a catalog text, so that the browser tests and the bench can watch a route's first frame.
import { startOnHostMessage } from "@/shell/startup/start-on-host-message";

startOnHostMessage({ home: () => import("./route-probe-app") });
