/*
 * Draws an empty box whose height is a CSS variable chosen by size, so the stylesheet in force
 * decides the actual height.
 */
import { useAppConfig } from "../../app-config-provider";
import { CMSSpaces, cmsSpacesTokens } from "../../content-models/tk-cms-spacer-model";
import { spacingProperty } from "../../token-css";
import { mapRecord } from "../../tokens/map-record";

export type CMSSpacerProps = {
  spaces: CMSSpaces;
};

/**
 * Built once at module load and shared; flex none stops a flex parent from squeezing the gap.
 */
const spaceStyles = mapRecord(Object.values(CMSSpaces), (size) => ({
  height: `var(${spacingProperty(cmsSpacesTokens[size])})`,
  flex: "none",
}));

/** Empty vertical space of a named content size. */
export function CMSSpacer({ spaces }: CMSSpacerProps) {
  useAppConfig();
  return <div style={spaceStyles[spaces]} data-part="cms-spacer" data-spaces={spaces} />;
}
