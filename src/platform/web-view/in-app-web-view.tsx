import { useEffect, useRef } from "react";
import styles from "./in-app-web-view.module.css";

/** A message of the page in the frame: the sender's origin and the posted data. */
export type WebViewMessage = Readonly<{ origin: string; data: unknown }>;

/** What the host component can do with the loaded page: post a JSON text to the page's origin only. */
export type WebViewPage = Readonly<{ post: (message: unknown) => void }>;

export type InAppWebViewProps = Readonly<{
  /** The page's address; its origin is the only one messages go to and come from. */
  url: string;
  title: string;
  /** Device features the page may use, each granted to the page's origin only. */
  features?: readonly "camera"[];
  onLoad?: (page: WebViewPage) => void;
  onMessage?: (message: WebViewMessage, page: WebViewPage) => void;
}>;

// Scripts and forms run in the page's own origin; it can neither navigate the module nor open windows.
const sandbox = "allow-scripts allow-same-origin allow-forms";

/**
 * The module's one in-app web view for a page of another origin: an iframe that talks to its page by
 * postMessage only, with the target origin set and only messages of its own frame and origin let through.
 */
export function InAppWebView({ url, title, features = [], onLoad, onMessage }: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = new URL(url).origin;
  const handlers = useRef({ onLoad, onMessage });
  handlers.current = { onLoad, onMessage };

  const page: WebViewPage = {
    post: (message) => frame.current?.contentWindow?.postMessage(JSON.stringify(message), origin),
  };
  const pageRef = useRef(page);
  pageRef.current = page;

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const framed = frame.current?.contentWindow;
      if (!framed || event.source !== framed || event.origin !== origin) return;
      handlers.current.onMessage?.({ origin: event.origin, data: event.data }, pageRef.current);
    };
    window.addEventListener("message", receive);
    return () => window.removeEventListener("message", receive);
  }, [origin]);

  return (
    <iframe
      ref={frame}
      className={styles.frame}
      src={url}
      title={title}
      sandbox={sandbox}
      allow={features.map((feature) => `${feature} ${origin}`).join("; ")}
      referrerPolicy="no-referrer"
      onLoad={() => handlers.current.onLoad?.(pageRef.current)}
      data-testid="in-app-web-view"
    />
  );
}
