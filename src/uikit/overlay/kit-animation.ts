/** One animated property set of an element: keyframes over the controller's value from 0 to 1. */
export type AnimationTrack = Readonly<{ keyframes: Keyframe[]; easing?: string }>;

type Run = Readonly<{ from: number; to: number; startedAt: number; delayMs: number; durationMs: number }>;

// Tracks run on a one-second timeline so that the controller's value is the track's current time.
const timeline = 1000;

/**
 * A value between 0 and 1 that runs forward and backward over fixed durations, drawn by the Web Animations
 * API on the elements attached to it (no per-frame script). A run that another run supersedes resolves false,
 * so that what waited for it (a removal after a close) does not happen.
 */
export class KitAnimation {
  private run: Run = { from: 0, to: 0, startedAt: 0, delayMs: 0, durationMs: 0 };
  private readonly tracks = new Set<Animation>();
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly forwardMs: number,
    private readonly reverseMs: number,
  ) {}

  /** The current value, from where the runs have brought it. */
  get value(): number {
    const { from, to, startedAt, delayMs, durationMs } = this.run;
    const elapsed = performance.now() - startedAt - delayMs;
    if (elapsed <= 0 || from === to) return elapsed <= 0 ? from : to;
    if (durationMs <= 0 || elapsed >= durationMs) return to;
    return from + ((to - from) * elapsed) / durationMs;
  }

  /** Runs to 1 over the remaining share of the forward duration. */
  forward(): Promise<boolean> {
    return this.runTo(1, 0);
  }

  /** Runs to 0 over the remaining share of the reverse duration, after an optional pause at the current value. */
  reverse(delayMs = 0): Promise<boolean> {
    return this.runTo(0, delayMs);
  }

  /** Draws the value on an element from now on; the returned function detaches it. */
  attach(element: Element, track: AnimationTrack): () => void {
    if (typeof element.animate !== "function") return () => {};
    const animation = element.animate(track.keyframes, {
      duration: timeline,
      fill: "both",
      easing: track.easing ?? "linear",
    });
    // A detached track is cancelled on purpose; its finished promise is never waited for.
    animation.finished.catch(() => {});
    this.tracks.add(animation);
    this.sync(animation);
    return () => {
      this.tracks.delete(animation);
      animation.cancel();
    };
  }

  /** Stops every run and detaches every element. */
  dispose(): void {
    this.generation += 1;
    clearTimeout(this.timer);
    for (const animation of this.tracks) animation.cancel();
    this.tracks.clear();
  }

  private runTo(to: 0 | 1, delayMs: number): Promise<boolean> {
    const from = this.value;
    const fullMs = to === 1 ? this.forwardMs : this.reverseMs;
    this.run = { from, to, startedAt: performance.now(), delayMs, durationMs: Math.abs(to - from) * fullMs };
    this.generation += 1;
    const generation = this.generation;
    clearTimeout(this.timer);
    for (const animation of this.tracks) this.sync(animation);
    return new Promise((resolve) => {
      this.timer = setTimeout(() => resolve(generation === this.generation), delayMs + this.run.durationMs);
    });
  }

  private sync(animation: Animation): void {
    const { from, to, startedAt, delayMs, durationMs } = this.run;
    const value = this.value;
    animation.pause();
    animation.currentTime = value * timeline;
    const elapsed = performance.now() - startedAt;
    const running = value !== to && durationMs > 0;
    if (!running) return;
    const rate = ((to - from) * timeline) / durationMs;
    if (elapsed < delayMs) {
      // Held at its value until the pause is over; a timer starts it, nothing runs per frame.
      const generation = this.generation;
      setTimeout(() => {
        if (generation === this.generation) this.play(animation, rate);
      }, delayMs - elapsed);
      return;
    }
    this.play(animation, rate);
  }

  private play(animation: Animation, rate: number): void {
    if (!this.tracks.has(animation)) return;
    animation.playbackRate = rate;
    animation.play();
    animation.finished.catch(() => {});
  }
}
