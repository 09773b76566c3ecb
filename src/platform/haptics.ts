/** A medium haptic impact: the page's vibration where the WebView offers it, nothing otherwise. */
export function mediumImpact(): void {
  if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(20);
}
