import type { ReactNode } from "react";
import { useScreenSize } from "@/uikit/overlay/use-screen-size";
import { type ResponsiveViewPort, responsiveViewPortOf } from "./responsive-view-port";

/** Draws what `builder` gives for the screen's class: `S` below a shorter side of 600, else `M` or `L`. */
export function ResponsiveWidget({ builder }: { builder: (viewPort: ResponsiveViewPort) => ReactNode }) {
  const port = responsiveViewPortOf(useScreenSize());
  // The phone form is built whether or not it is shown; the larger forms only when chosen.
  const small = builder("S");
  return <>{port === "S" ? small : builder(port)}</>;
}
