import { useAppConfig } from "../../app-config-provider";
import { CMSSpaces } from "../../content-models/tk-cms-spacer-model";
import { spacingProperty } from "../../token-css";
import { mapRecord } from "../../tokens/map-record";
import type { SpacingSlot } from "../../tokens/token-types";

export type CMSSpacerProps = {
  spaces: CMSSpaces;
};

/** The spacing token that gives each named size its height. */
export const cmsSpacesTokens: Readonly<Record<CMSSpaces, SpacingSlot>> = {
  xxs: "spacing01",
  xs: "spacing02",
  s: "spacing03",
  m: "spacing04",
  l: "spacing05",
  xl: "spacing06",
  xxl: "spacing07",
  xxxl: "spacing08",
};

const spaceStyles = mapRecord(Object.values(CMSSpaces), (size) => ({
  height: `var(${spacingProperty(cmsSpacesTokens[size])})`,
  flex: "none",
}));

/** Empty vertical space of a named content size. */
export function CMSSpacer({ spaces }: CMSSpacerProps) {
  useAppConfig();
  return <div style={spaceStyles[spaces]} data-part="cms-spacer" data-spaces={spaces} />;
}
