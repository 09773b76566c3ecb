import { iconAssetsToName } from "./icon-assets-to-name";
import type { IconName } from "./icon-name";

// Above this size these icons switch to their drawing made for large sizes.
const largeSizeLimit = 28;

const largeFiles: Readonly<Partial<Record<IconName, IconName>>> = {
  account: "accountSharp32",
  closeBig: "closeBigResize32",
  coupon: "coupon32",
  notification: "notificationResize",
  search: "searchResize32",
  homeActive: "homeResizeFilled32",
  purchaseHistory: "purchaseHistory32",
  home: "homeResize32",
};

const fileOf = (name: IconName): string => iconAssetsToName[name] ?? iconAssetsToName.heart;

/** The path of the icon's large-size drawing under the icon root (its own file when it has none). */
export function getIcon(iconRoot: string, name: IconName): string {
  return `${iconRoot}/${fileOf(largeFiles[name] ?? name)}`;
}

/** The icon whose drawing shows at the given size: its large-size drawing above the limit, else its own. */
export function drawnIconName(name: IconName, size: number): IconName {
  if (size > largeSizeLimit || Number.isNaN(size)) return largeFiles[name] ?? name;
  return name;
}

/** The path of the icon at the given size; a size that is not a number counts as large. */
export function iconPath(iconRoot: string, name: IconName, size: number): string {
  return `${iconRoot}/${fileOf(drawnIconName(name, size))}`;
}
