import { createContext, type ReactNode, useContext, useEffect, useState } from "react";
import { OverlayLayer } from "./overlay-layer";

const OverlayLayerContext = createContext<OverlayLayer | undefined>(undefined);

/**
 * Makes its subtree a kit root with an overlay layer of its own, unless a layer is given above it already:
 * routes, entries and the open-dialog counter then belong to this root alone.
 */
export function OverlayLayerProvider({ children }: { children: ReactNode }) {
  const above = useContext(OverlayLayerContext);
  return above ? children : <OwnOverlayLayer>{children}</OwnOverlayLayer>;
}

function OwnOverlayLayer({ children }: { children: ReactNode }) {
  const [layer] = useState(() => new OverlayLayer(document));
  useEffect(() => () => layer.dispose(), [layer]);
  return <OverlayLayerContext.Provider value={layer}>{children}</OverlayLayerContext.Provider>;
}

/** Draws its subtree in the given layer, as the content of a route is drawn in the layer that opened it. */
export function InOverlayLayer({ layer, children }: { layer: OverlayLayer; children: ReactNode }) {
  return <OverlayLayerContext.Provider value={layer}>{children}</OverlayLayerContext.Provider>;
}

/** The overlay layer of the nearest kit root; a component drawn outside every kit root fails. */
export function useOverlayLayer(): OverlayLayer {
  const layer = useContext(OverlayLayerContext);
  if (!layer) throw new Error("no kit root (AppConfigProvider) above this component");
  return layer;
}
