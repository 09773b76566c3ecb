import type { IconName } from "../../icons/icon-name";

/** One icon after the navigation bar's field. */
export type NavigationBarIconProperties = Readonly<{
  iconName: IconName;
  onTap?: (() => void) | undefined;
  semanticsLabel?: string | undefined;
}>;
