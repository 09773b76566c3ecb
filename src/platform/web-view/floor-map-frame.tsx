import { useEffect, useRef } from "react";
import { debugPrint } from "../debug-print";
import styles from "./in-app-web-view.module.css";

/** Loads an address into a `FloorMapFrame` from outside, also the address it already shows. */
export class FloorMapFrameController {
  #load: ((url: string) => void) | undefined;
  get isAttached(): boolean {
    return this.#load !== undefined;
  }
  loadUrl(url: string): void {
    this.#load?.(url);
  }
  attach(load: ((url: string) => void) | undefined): void {
    this.#load = load;
  }
}

export type FloorMapFrameProps = Readonly<{
  /** The address the frame loads when it is made; later addresses come through the controller. */
  initialUrl: string;
  title: string;
  controller: FloorMapFrameController;
  /**
   * A link the page's user activated, before it is followed: true when the owner handled it, which cancels
   * the navigation. Links of schemes the browser cannot follow reach only this callback.
   */
  onLink: (href: string, currentUrl: string) => boolean;
  onLoadStopped: () => void;
  onLoadError: (url: string, code: number, message: string) => void;
  /** The named message object of the page's window: what the page posts to it. */
  messageHandlerName: string;
}>;

type NavigateEventLike = Event & {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
};
type NavigationLike = Pick<EventTarget, "addEventListener">;

// The frame's objects come from its own realm, so they are recognised by shape, not by `instanceof`.
const hasNavigation = (win: Window): win is Window & { navigation: NavigationLike } =>
  "navigation" in win &&
  typeof win.navigation === "object" &&
  win.navigation !== null &&
  "addEventListener" in win.navigation &&
  typeof win.navigation.addEventListener === "function";
const isNavigateEvent = (event: Event): event is NavigateEventLike =>
  "destination" in event && typeof event.destination === "object" && event.destination !== null;

/** The status of the frame document's own navigation; 0 when the browser does not say. */
function navigationStatus(win: Window): number {
  const [entry] = win.performance.getEntriesByType("navigation");
  return entry && "responseStatus" in entry && typeof entry.responseStatus === "number"
    ? entry.responseStatus
    : 0;
}

/** The absolute address of the link that a click activated, if it was on one. */
function activatedLink(event: Event): string | undefined {
  for (const node of event.composedPath()) {
    if (typeof node !== "object" || !("tagName" in node) || node.tagName !== "A") continue;
    return "href" in node && typeof node.href === "string" && node.href !== "" ? node.href : undefined;
  }
  return undefined;
}

/**
 * The in-app web view of a page of the module's own origin, fully controlled: it loads only that origin,
 * asks its owner about every activated link (catching links of the app's own scheme, which the browser's
 * navigation never reports), cancels every navigation to another origin, and tells a readable document
 * with a status below 400 from a failed load.
 */
export function FloorMapFrame(props: FloorMapFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(props);
  handlers.current = props;
  const { controller, initialUrl } = props;
  const origin = new URL(initialUrl, window.location.href).origin;
  const firstUrl = useRef(initialUrl);

  useEffect(() => {
    controller.attach((url) => {
      const target = new URL(url, window.location.href);
      if (target.origin !== origin) {
        debugPrint("FloorMapWebView: an address of another origin is not loaded");
        return;
      }
      const element = frame.current;
      if (!element) return;
      // A new load of the same address must still reload: the src is set anew only when it changes.
      if (element.src === target.href) element.contentWindow?.location.replace(target.href);
      else element.src = target.href;
    });
    return () => controller.attach(undefined);
  }, [controller, origin]);

  const onLoad = () => {
    const element = frame.current;
    const win = element?.contentWindow;
    let doc: Document | null = null;
    try {
      doc = element?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    if (!win || !doc) {
      handlers.current.onLoadError(element?.src ?? "", -1, "the page is not readable");
      return;
    }
    const currentUrl = () => win.location.href;
    // The page's named message object; what it posts is only logged.
    Object.defineProperty(win, handlers.current.messageHandlerName, {
      configurable: true,
      value: Object.freeze({
        postMessage: (message: unknown) => debugPrint(`FloorMapWebView: ${String(message)}`),
      }),
    });
    doc.addEventListener(
      "click",
      (event) => {
        const href = activatedLink(event);
        if (!href || href === currentUrl()) return;
        if (handlers.current.onLink(href, currentUrl())) event.preventDefault();
        else if (/^https?:/.test(href) && new URL(href).origin !== origin) event.preventDefault();
      },
      true,
    );
    if (hasNavigation(win)) {
      win.navigation.addEventListener("navigate", (event) => {
        if (!isNavigateEvent(event) || !event.cancelable) return;
        const destination = new URL(event.destination.url);
        if (destination.origin !== origin) event.preventDefault();
      });
    }
    const status = navigationStatus(win);
    if (status >= 400)
      handlers.current.onLoadError(win.location.href, status, "the page answered with an error");
    else handlers.current.onLoadStopped();
  };

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={firstUrl.current}
      title={props.title}
      referrerPolicy="same-origin"
      onLoad={onLoad}
      data-testid="floor-map-frame"
    />
  );
}
