// The standard decelerate curve, 1 − (1 − t)², written as a cubic Bézier.
const decelerate = "cubic-bezier(0.333, 0.667, 0.667, 1)";
const halfCycleMs = 200;

/** The scale the element is drawn at right now (1 when it is not scaled). */
export function currentScale(element: HTMLElement): number {
  const match = /^matrix\(([^,]+),/.exec(getComputedStyle(element).transform);
  const scale = match ? Number(match[1]) : 1;
  return Number.isFinite(scale) ? scale : 1;
}

/**
 * The press of a button: from its current scale down to `pressedScale`, then back to full size, 200 ms each
 * way at full travel. A press during the animation restarts the shrink from where the button is.
 */
export class PressAnimation {
  #running: Animation | undefined;

  press(element: HTMLElement, pressedScale: number): void {
    if (typeof element.animate !== "function") return;
    const from = currentScale(element);
    this.#running?.cancel();
    const travel = 1 - pressedScale;
    const shrinkMs = travel > 0 ? (halfCycleMs * Math.max(0, from - pressedScale)) / travel : 0;
    const shrink = element.animate(
      [{ transform: `scale(${from})` }, { transform: `scale(${pressedScale})` }],
      {
        duration: shrinkMs,
        easing: decelerate,
        fill: "forwards",
      },
    );
    this.#running = shrink;
    // A cancelled run (a new press, or the button leaving) rejects `finished`; nothing follows it then.
    shrink.finished.then(
      () => {
        if (this.#running !== shrink) return;
        const grow = element.animate([{ transform: `scale(${pressedScale})` }, { transform: "scale(1)" }], {
          duration: halfCycleMs,
          easing: decelerate,
        });
        grow.finished.catch(() => undefined);
        shrink.cancel();
        this.#running = grow;
      },
      () => undefined,
    );
  }

  dispose(): void {
    this.#running?.cancel();
    this.#running = undefined;
  }
}
