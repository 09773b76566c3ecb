/*
 * Runs a hint through measuring, placing, showing and closing. A frame after mount a hidden copy
 * of the body goes into an overlay; a frame after that copy has its entry, its size and the
 * trigger's are read and turned into a display. That display opens two more overlay entries, for
 * the body and the arrow, which follow the trigger and share one animation. Closing plays the
 * animation backwards and then clears the display, which removes both.
 */
import { type CSSProperties, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { reportUncaughtError } from "@/platform/report-uncaught-error";
import { useAppConfig } from "../../app-config-provider";
import { afterFrame } from "../../overlay/after-frame";
import { useFollowAnchor } from "../../overlay/follow-anchor";
import { KitAnimation } from "../../overlay/kit-animation";
import { OverlayPortal } from "../../overlay/overlay-portal";
import { useOverlayEntry } from "../../overlay/use-overlay-entry";
import type { BalloonTipArrowPosition, BalloonTipElementsDisplay, ElementBox } from "./balloon-tip-types";
import { OverlayArrow } from "./overlay-arrow";
import { OverlayContainer } from "./overlay-container";
import { PositionManager } from "./position-manager";
import styles from "./tk-balloon-tip.module.css";

export type TKBalloonTipProps = {
  /** The trigger, drawn in place. */
  child: ReactNode;
  text: string;
  /** Called when the close icon is tapped; the caller decides whether the balloon is built again. */
  onClose: () => void;
  arrowPosition: BalloonTipArrowPosition;
  spacing: number;
  semanticsLabel: string;
  closeIconSemanticsLabel: string;
  textSemanticsLabel: string;
};

const arrowSize = { width: 12, height: 8 } as const;
const easeInOut = "cubic-bezier(0.42, 0, 0.58, 1)";
const measuringKey = "__hidden_overlay__";
const triggerKey = "__trigger_box__";

/**
 * Reads an element's size and sets the offset to 0, since boxes here are measured from the
 * trigger's corner and the follow hook deals with its place on the page. A missing element throws,
 * with the key telling which of the two was absent.
 */
function boxOf(element: Element | null, key: string): ElementBox {
  if (!element) {
    throw new Error(`Cannot find the box for key ${key} of the given object with context TKBalloonTip`);
  }
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height, x: 0, y: 0 };
}

/**
 * A one-time hint attached to a trigger: after the trigger's first frame the balloon's body is laid out
 * invisibly to learn its size, then the body and its arrow come up under the trigger, follow it, and fade in;
 * the close icon fades them out and reports the close.
 */
export function TKBalloonTip({
  child,
  text,
  onClose,
  spacing,
  semanticsLabel,
  closeIconSemanticsLabel,
  textSemanticsLabel,
}: TKBalloonTipProps) {
  useAppConfig();
  // One animation per mounted tip, shared by body and arrow so that they fade in step.
  const animation = useMemo(() => new KitAnimation(150, 75), []);
  const trigger = useRef<HTMLDivElement>(null);
  const measured = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const [measuring, setMeasuring] = useState(false);
  const [display, setDisplay] = useState<BalloonTipElementsDisplay | undefined>(undefined);
  const shown = display !== undefined;
  const spacingRef = useRef(spacing);
  // Lets the delayed placement read the newest spacing without making it a dependency, which would
  // restart the wait whenever the spacing changed.
  spacingRef.current = spacing;

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and React's strict mode runs effect,
    // cleanup and effect on the same ref in development.
    mounted.current = true;
    const cancel = afterFrame(() => {
      if (mounted.current) setMeasuring(true);
    });
    return () => {
      mounted.current = false;
      cancel();
      animation.dispose();
    };
  }, [animation]);

  const measuringEntry = useOverlayEntry(measuring);
  useEffect(() => {
    if (!measuringEntry) return;
    return afterFrame(() => {
      // Must be read before measuring is switched off, since that takes the hidden copy away.
      const contentBox = boxOf(measured.current, measuringKey);
      setMeasuring(false);
      if (!mounted.current) return;
      const triggerBox = boxOf(trigger.current, triggerKey);
      const arrowBox: ElementBox = { ...arrowSize, x: 0, y: 0 };
      // The only place that sets a display, and it runs once per mount: a later change of text or
      // spacing does not place the balloon again.
      setDisplay(
        new PositionManager({ arrowBox, triggerBox, contentBox, spacing: spacingRef.current }).load(),
      );
      // Body and arrow join this animation through the attach effect below, once their elements
      // are mounted.
      animation.forward().catch(reportUncaughtError);
    });
  }, [measuringEntry, animation]);

  const contentEntry = useOverlayEntry(shown);
  const arrowEntry = useOverlayEntry(shown);
  // Kept in state rather than in refs, so that mounting an element renders again and gives it to
  // the follow hooks and the attach effect.
  const [contentFollower, setContentFollower] = useState<HTMLDivElement | null>(null);
  const [arrowFollower, setArrowFollower] = useState<HTMLDivElement | null>(null);
  useFollowAnchor(trigger, contentFollower, { x: display?.contentBox.x ?? 0, y: display?.contentBox.y ?? 0 });
  useFollowAnchor(trigger, arrowFollower, { x: display?.arrowBox.x ?? 0, y: display?.arrowBox.y ?? 0 });
  useEffect(() => {
    // Elements not yet mounted are skipped. If the body arrives before the arrow, the effect first
    // attaches one, then detaches it and attaches both.
    const stops = [contentFollower, arrowFollower].flatMap((element) =>
      element
        ? [animation.attach(element, { keyframes: [{ opacity: 0 }, { opacity: 1 }], easing: easeInOut })]
        : [],
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [contentFollower, arrowFollower, animation]);

  // Stays true after the first tap, so further taps during the fade neither report the close again
  // nor restart the reversal.
  const closing = useRef(false);
  const onBackPressed = () => {
    if (closing.current) return;
    closing.current = true;
    // The caller hears of the close before the fade starts and may remove the tip at once, hence
    // the mounted check when the fade ends.
    onClose();
    animation
      .reverse()
      .then(() => {
        if (mounted.current) setDisplay(undefined);
      })
      .catch(reportUncaughtError);
  };

  // Holds the visible body to the width in the computed display, so that its text wraps as it was
  // placed; undefined until there is a display.
  const contentStyle = useMemo<CSSProperties | undefined>(
    () => display && { width: display.contentBox.width },
    [display],
  );
  return (
    <>
      <div ref={trigger} className={styles.trigger} data-tk-balloon-trigger="">
        {child}
      </div>
      <OverlayPortal entry={measuringEntry}>
        {/* A copy laid out only to be measured: out of a screen reader's reach and out of the focus order. */}
        <div className={styles.measuring} inert>
          <OverlayContainer ref={measured} text={text} />
        </div>
      </OverlayPortal>
      <OverlayPortal entry={contentEntry}>
        {/* An advisory note drawn over the page, apart from it: a status, which a screen reader reads out. */}
        <div ref={setContentFollower} className={styles.follower} style={contentStyle} role="status">
          <OverlayContainer
            text={text}
            onClose={onBackPressed}
            semanticsLabel={semanticsLabel}
            iconSemanticsLabel={closeIconSemanticsLabel}
            textSemanticsLabel={textSemanticsLabel}
          />
        </div>
      </OverlayPortal>
      <OverlayPortal entry={arrowEntry}>
        {display && (
          <div ref={setArrowFollower} className={styles.follower}>
            <OverlayArrow
              arrowPosition={display.arrowPosition}
              width={display.arrowBox.width}
              height={display.arrowBox.height}
              semanticsLabel={semanticsLabel}
            />
          </div>
        )}
      </OverlayPortal>
    </>
  );
}
