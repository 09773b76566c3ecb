import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { useAppConfig } from "../../app-config-provider";
import { afterFrame } from "../../overlay/after-frame";
import { nameDialog } from "../../overlay/dialog-name";
import { trackAnchor, useFollowAnchor } from "../../overlay/follow-anchor";
import { KitAnimation } from "../../overlay/kit-animation";
import { OverlayPortal } from "../../overlay/overlay-portal";
import { useOverlayEntry } from "../../overlay/use-overlay-entry";
import { useScreenSize } from "../../overlay/use-screen-size";
import { MeasuredWidget } from "../../utils/measured-widget";
import styles from "./tk-flyout.module.css";

export type TKFlyoutProps = {
  /** What the panel shows. */
  content: ReactNode;
  /** The anchor, drawn in place. */
  child: ReactNode;
  /** The panel's name while it shows no heading: the visible text of what opened it. */
  label?: string | undefined;
  /** Each change of it opens or closes the panel; the flyout starts closed whatever it says. */
  isOpen: boolean;
  onTapOutside?: (() => void) | undefined;
  onOpen?: (() => void) | undefined;
  onClose?: (() => void) | undefined;
};

const fastOutSlowIn = "cubic-bezier(0.4, 0, 0.2, 1)";
const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";

/**
 * The kit's drop-down panel: while open, a white panel slides and fades in under the anchor across the screen,
 * and the screen below the anchor catches taps so that a tap outside the panel can close it. The panel is a
 * dialog that leaves the anchor in reach, so it is not modal.
 */
export function TKFlyout({ content, child, label, isOpen, onTapOutside, onOpen, onClose }: TKFlyoutProps) {
  useAppConfig();
  const animation = useMemo(() => new KitAnimation(150, 75), []);
  const anchor = useRef<HTMLDivElement>(null);
  const [anchorHeight, setAnchorHeight] = useState(0);
  const [shown, setShown] = useState(false);
  const ownOpen = useRef(false);
  const mounted = useRef(true);
  const previousIsOpen = useRef(isOpen);
  const callbacks = useRef({ onOpen, onClose });
  callbacks.current = { onOpen, onClose };
  const screen = useScreenSize();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.dispose();
    };
  }, [animation]);

  useEffect(() => {
    if (previousIsOpen.current === isOpen) return;
    previousIsOpen.current = isOpen;
    ownOpen.current = !ownOpen.current;
    if (ownOpen.current) {
      afterFrame(() => {
        if (mounted.current) setShown(true);
      });
      callbacks.current.onOpen?.();
      animation.forward().catch(reportUncaughtError);
      return;
    }
    callbacks.current.onClose?.();
    animation
      .reverse()
      .then((completed) => {
        if (completed && mounted.current) setShown(false);
      })
      .catch(reportUncaughtError);
  }, [isOpen, animation]);

  const catcher = useOverlayEntry(shown);
  const panelEntry = useOverlayEntry(shown);
  const [follower, setFollower] = useState<HTMLDivElement | null>(null);
  useFollowAnchor(anchor, follower, { x: 0, y: anchorHeight });

  const [slide, setSlide] = useState<HTMLDivElement | null>(null);
  const [fade, setFade] = useState<HTMLDivElement | null>(null);
  useEffect(() => {
    if (!slide || !fade) return;
    const stops = [
      animation.attach(slide, {
        keyframes: [{ transform: "translateY(-25%)" }, { transform: "translateY(0)" }],
        easing: fastOutSlowIn,
      }),
      animation.attach(fade, { keyframes: [{ opacity: 0 }, { opacity: 1 }], easing: easeInOut }),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }, [slide, fade, animation]);

  // The catcher covers the screen from the anchor's bottom edge, where the anchor is now: scrolling and
  // content above it move the anchor while the panel is open, and a stale edge would cover the anchor.
  const [catcherBox, setCatcherBox] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    if (!anchor.current || !catcherBox) return;
    return trackAnchor(anchor.current, (rect) => {
      catcherBox.style.top = `${rect.bottom}px`;
    });
  }, [catcherBox]);
  // The panel lies in the overlay layer, outside the page's landmarks: a screen reader finds it as a dialog,
  // named again when it opens or another pill's label takes it.
  useLayoutEffect(() => {
    if (fade) nameDialog(fade, label);
  }, [fade, label]);
  const followerStyle = useMemo<CSSProperties>(() => ({ width: screen.width }), [screen.width]);
  const scrollStyle = useMemo<CSSProperties>(() => ({ maxHeight: 0.6 * screen.height }), [screen.height]);
  return (
    <>
      <MeasuredWidget onSize={(size) => size && setAnchorHeight(size.height)}>
        <div ref={anchor}>{child}</div>
      </MeasuredWidget>
      <OverlayPortal entry={catcher}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the catcher is the screen below the anchor, not a control. */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above. */}
        <div
          ref={setCatcherBox}
          className={styles.catcher}
          onClick={onTapOutside}
          data-tk-flyout-catcher=""
        />
      </OverlayPortal>
      <OverlayPortal entry={panelEntry}>
        <div ref={setFollower} className={styles.follower} style={followerStyle}>
          <div ref={setSlide} className={styles.slide}>
            <div ref={setFade} className={styles.panel} role="dialog">
              <div className={styles.scroll} style={scrollStyle}>
                {content}
              </div>
            </div>
          </div>
        </div>
      </OverlayPortal>
    </>
  );
}
