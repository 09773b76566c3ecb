// The style sheet's phone layout, where the frame fills the window below the start controls.
const phoneWindow = "(max-width: 441px)";

/**
 * On a phone-sized window, scrolls the page so that the module's frame fills it, its top at the window's top:
 * the module's bottom buttons are then in sight. A wider window shows the frame where it is.
 */
export function bringFrameIntoView(frame: HTMLElement): void {
  if (window.matchMedia(phoneWindow).matches) frame.scrollIntoView({ block: "start" });
}
