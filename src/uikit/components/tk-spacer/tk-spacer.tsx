/*
 * Draws an empty div whose height is the CSS variable of one spacing token. The styles are built
 * once, when the module loads, so a render only looks its own up by step, and a changed variable
 * resizes the space without new styles.
 */
import type { ValueOf } from "@/market/value-of";
import { useAppConfig } from "../../app-config-provider";
import { testIdOf } from "../../semantics";
import { spacingProperty } from "../../token-css";
import { mapRecord } from "../../tokens/map-record";
import type { SpacingSlot } from "../../tokens/token-types";

/** The vertical steps of `TKSpacer`, each a spacing token. */
export const TKSpaces = {
  spacing01: "spacing01",
  spacing02: "spacing02",
  spacing03: "spacing03",
  spacing04: "spacing04",
  spacing05: "spacing05",
  spacing06: "spacing06",
  spacing07: "spacing07",
  spacing08: "spacing08",
} as const satisfies Readonly<Record<string, SpacingSlot>>;
export type TKSpaces = ValueOf<typeof TKSpaces>;

/**
 * `flex: none` keeps a flex parent from shrinking or stretching the gap.
 */
const spaceStyles = mapRecord(Object.values(TKSpaces), (space) => ({
  height: `var(${spacingProperty(space)})`,
  flex: "none",
}));

/** Empty vertical space of one spacing step. */
export function TKSpacer({ space, semanticsLabel }: { space: TKSpaces; semanticsLabel?: string }) {
  useAppConfig();
  return <div style={spaceStyles[space]} {...testIdOf(semanticsLabel)} />;
}
