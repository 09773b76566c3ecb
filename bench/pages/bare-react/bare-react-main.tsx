// The first-frame baseline: a bare React page drawing the route probe's heading, and nothing else.
// Leaves out: the module's start-up (start message, proxy question, texts, cache), the kit, its style sheets and
// fonts.
import { createRoot } from "react-dom/client";
import { routeProbeHeading } from "../../../dev/host/probes/route-probe/route-probe-heading";

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(<h1 elementtiming="first-line">{routeProbeHeading}</h1>);
}
