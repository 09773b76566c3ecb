import { useCallback, useState } from "react";
import type { StandInHostApi } from "../host-api";
import { defaultRoute } from "../host-defaults";
import { AnswerPanel } from "./answer-panel";
import { bringFrameIntoView } from "./frame-into-view";
import { FrameSize } from "./frame-size";
import styles from "./host-page.module.css";
import { LogPanel } from "./log-panel";
import { OnboardingPanel } from "./onboarding-panel";
import { PushPanel } from "./push-panel";
import { StartPanel } from "./start-panel";
import { SwitchPanel } from "./switch-panel";

// `?layout=phone` shows only the module, filling the viewport, as the browser tests want it.
const phoneLayout = new URLSearchParams(location.search).get("layout") === "phone";

/**
 * The stand-in host: a phone-sized frame with the module, and the panel that drives it. Only the call log
 * follows the calls, so a call redraws the log alone, and nothing in the phone layout, which has no log; a
 * route chosen in the start panel redraws the panels.
 */
export function HostPage({
  api,
  frameRef,
}: {
  api: StandInHostApi;
  frameRef: (element: HTMLIFrameElement | null) => void;
}) {
  // The route chosen in the start panel, whose presets the push panel lists first.
  const [route, setRoute] = useState<string>(defaultRoute);
  // The frame, for its size below it.
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const attachFrame = useCallback(
    (element: HTMLIFrameElement | null) => {
      frameRef(element);
      setFrame(element);
    },
    [frameRef],
  );
  // Each start from the page's controls shows the frame, which a phone-sized window has below them.
  const showFrame = () => {
    if (frame) bringFrameIntoView(frame);
  };
  if (phoneLayout) {
    return <iframe ref={frameRef} className={styles.fullFrame} title="module" data-testid="module-frame" />;
  }
  return (
    <div className={styles.page}>
      <div className={styles.start}>
        <StartPanel api={api} route={route} onRouteChange={setRoute} onStart={showFrame} />
      </div>
      <div className={styles.device}>
        <div className={styles.phone}>
          <iframe ref={attachFrame} className={styles.frame} title="module" data-testid="module-frame" />
          {/* Hidden by the style sheet once a start has given the frame its address. */}
          <p className={styles.beforeStart}>Choose a route and press Start module</p>
        </div>
        <FrameSize frame={frame} />
      </div>
      <aside className={styles.panel}>
        <SwitchPanel api={api} />
        <AnswerPanel api={api} />
        <PushPanel api={api} route={route} />
        <OnboardingPanel api={api} onStart={showFrame} />
        <LogPanel
          model={api.model}
          onOpenStyling={(styleId, type) => {
            showFrame();
            void api.openStyling(styleId, type);
          }}
        />
      </aside>
    </div>
  );
}
