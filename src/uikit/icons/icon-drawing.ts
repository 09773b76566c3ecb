import { iconDrawings, iconDrawingsOfRoot } from "./icon-drawings";
import { type IconName, iconNames } from "./icon-name";

/** One kit icon's drawing as inline SVG: the root's attributes and its paths', by their React names. */
export type IconDrawing = Readonly<{
  svg: Readonly<Record<string, string>>;
  paths: readonly Readonly<Record<string, string>>[];
}>;

const placeOfName = new Map<IconName, number>(iconNames.map((name, place) => [name, place]));

/** The drawing of an icon in a brand's icon root; none for a root the table does not hold. */
export function iconDrawing(iconRoot: string, name: IconName): IconDrawing | undefined {
  const place = iconDrawingsOfRoot[iconRoot]?.[placeOfName.get(name) ?? -1];
  return place === undefined ? undefined : iconDrawings[place];
}
