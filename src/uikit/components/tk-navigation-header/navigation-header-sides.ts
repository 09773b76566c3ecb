import type {
  NavigationHeaderIconProperties,
  NavigationHeaderOption,
  NavigationHeaderType,
} from "./navigation-header-types";

/**
 * The number of right buttons that both side widths follow: the right icons for a `tkNavigationHeader` header
 * when it has some, else the right options when there are some, else 0. A `tkNavigationHeader` header given
 * only options therefore reserves their width without drawing them.
 */
export function rightIconsCount(
  type: NavigationHeaderType,
  rightIcons: readonly NavigationHeaderIconProperties[] | undefined,
  rightOptions: readonly NavigationHeaderOption[] | undefined,
): number {
  if (type === "tkNavigationHeader" && rightIcons && rightIcons.length > 0) return rightIcons.length;
  if (rightOptions && rightOptions.length > 0) return rightOptions.length;
  return 0;
}

/**
 * The widths of the two side boxes, computed from one count so that the title stays centred: 52 and 56 without
 * right buttons, else 44 per button plus 8 on the left and plus 12 on the right.
 */
export function headerSideWidths(count: number): Readonly<{ left: number; right: number }> {
  if (count === 0) return { left: 52, right: 56 };
  return { left: count * 44 + 8, right: count * 44 + 12 };
}
