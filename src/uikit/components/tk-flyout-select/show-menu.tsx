import { type CSSProperties, useCallback, useLayoutEffect, useMemo, useState } from "react";
import type { OverlayRoute } from "../../overlay/overlay-layer";
import type { OverlayScope } from "../../overlay/overlay-scope";
import { platformLabelsFor } from "../../overlay/platform-labels";
import { type SafeAreaInsets, safeAreaInsets } from "../../overlay/safe-area-insets";
import { pushOverlayRoute } from "../../overlay/show-overlay-route";
import { useScreenSize } from "../../overlay/use-screen-size";
import { PopupMenuBody } from "./popup-menu-body";
import type { PopupMenuEntry } from "./popup-menu-entry";
import { popupMenuTransitionMs } from "./popup-menu-motion";
import {
  popupMenuConstraints,
  popupMenuPosition,
  type RelativeRect,
  type Size,
  type TextDirection,
} from "./popup-menu-route-layout";

type RoutePageProps<T> = {
  route: OverlayRoute<T>;
  entries: readonly PopupMenuEntry<T>[];
  position: RelativeRect;
  direction: TextDirection;
  padding: SafeAreaInsets;
};

const fullScreen: CSSProperties = { position: "absolute", inset: 0, pointerEvents: "none" };
const menuLayer: CSSProperties = { pointerEvents: "auto" };

/** The menu route's page: measures the menu once it is laid out, then places it by the route layout. */
function PopupMenuRoutePage<T>({ route, entries, position, direction, padding }: RoutePageProps<T>) {
  const overlay = useScreenSize();
  const [menu, setMenu] = useState<HTMLDivElement | null>(null);
  const [menuSize, setMenuSize] = useState<Size | undefined>(undefined);
  const limits = popupMenuConstraints(overlay, padding);
  useLayoutEffect(() => {
    if (!menu) return;
    const measure = () => setMenuSize({ width: menu.offsetWidth, height: menu.offsetHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(menu);
    return () => observer.disconnect();
  }, [menu]);
  const origin = useMemo(
    () =>
      menuSize &&
      popupMenuPosition({
        overlay,
        menu: menuSize,
        position,
        textDirection: direction,
        padding,
        avoidBounds: [],
      }),
    [overlay, menuSize, position, direction, padding],
  );
  const onMenuElement = useCallback((element: HTMLDivElement | null) => setMenu(element), []);
  return (
    <div style={fullScreen}>
      <div style={menuLayer}>
        <PopupMenuBody
          route={route}
          entries={entries}
          direction={direction}
          maxWidth={limits.width}
          maxHeight={limits.height}
          origin={origin}
          onMenuElement={onMenuElement}
        />
      </div>
    </div>
  );
}

export type ShowMenuOptions<T> = Readonly<{
  scope: OverlayScope;
  entries: readonly PopupMenuEntry<T>[];
  /** The anchor rectangle as distances from the screen's edges. */
  position: RelativeRect;
  /** The element that opened the menu; its language and direction name and lay out the menu. */
  opener: Element | null;
}>;

/**
 * Opens the kit's menu above everything: full safe-area width, directly at the position's top, behind a
 * transparent barrier that closes it (as does the back action). Resolves with the tapped row's value, or
 * undefined when dismissed.
 */
export function showMenu<T>({
  scope,
  entries,
  position,
  opener,
}: ShowMenuOptions<T>): Promise<T | undefined> {
  const labels = platformLabelsFor(opener);
  const direction: TextDirection = opener && getComputedStyle(opener).direction === "rtl" ? "rtl" : "ltr";
  const padding = safeAreaInsets();
  const route = pushOverlayRoute<T>({
    scope,
    closingMs: popupMenuTransitionMs,
    barrier: { dismissible: true, label: labels.modalBarrierDismissLabel },
    semanticsLabel: labels.popupMenuLabel,
    build: (self) => (
      <PopupMenuRoutePage
        route={self}
        entries={entries}
        position={position}
        direction={direction}
        padding={padding}
      />
    ),
  });
  return route.result;
}
