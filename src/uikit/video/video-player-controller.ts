/** Where a player's video comes from: an address streamed from the network, or a file on the device. */
export type VideoDataSource =
  Readonly<{ type: "network"; url: string }> | Readonly<{ type: "file"; file: Blob }>;

/** What a player shows at a moment; times in seconds, the natural size in the video's pixels. */
export type VideoPlayerValue = Readonly<{
  isInitialized: boolean;
  isPlaying: boolean;
  isLooping: boolean;
  position: number;
  duration: number;
  /** The end of the buffered part that holds the position, in seconds. */
  buffered: number;
  width: number;
  height: number;
}>;

// Every event after which the value may differ; the element fires them, so no frame loop is needed.
const changeEvents = [
  "loadedmetadata",
  "loadeddata",
  "play",
  "playing",
  "pause",
  "ended",
  "timeupdate",
  "durationchange",
  "progress",
  "seeked",
  "volumechange",
  "resize",
] as const;

function bufferedEnd(element: HTMLVideoElement): number {
  const ranges = element.buffered;
  for (let index = 0; index < ranges.length; index++) {
    if (ranges.start(index) <= element.currentTime && element.currentTime <= ranges.end(index)) {
      return ranges.end(index);
    }
  }
  return 0;
}

/**
 * A video player over one video element that it owns: made from an address or a file, initialized once,
 * then played, paused, looped and muted through it. A view places `element` on the page.
 */
export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private initialized = false;
  private objectUrl: string | undefined;
  private disposed = false;

  private constructor(readonly dataSource: VideoDataSource) {
    this.element = document.createElement("video");
    // Inline: no full-screen take-over on phones, and no controls of the browser's own.
    this.element.playsInline = true;
    this.element.controls = false;
    this.element.preload = "auto";
  }

  static networkUrl(url: string): VideoPlayerController {
    return new VideoPlayerController({ type: "network", url });
  }

  static file(file: Blob): VideoPlayerController {
    return new VideoPlayerController({ type: "file", file });
  }

  get value(): VideoPlayerValue {
    const element = this.element;
    return {
      isInitialized: this.initialized,
      isPlaying: this.initialized && !element.paused && !element.ended,
      isLooping: element.loop,
      position: element.currentTime,
      duration: Number.isFinite(element.duration) ? element.duration : 0,
      buffered: bufferedEnd(element),
      width: element.videoWidth,
      height: element.videoHeight,
    };
  }

  /** Loads the video until its size, its duration and its first picture are known. */
  initialize(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error("video player disposed"));
    const element = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = () => {
        element.removeEventListener("loadeddata", onLoaded);
        element.removeEventListener("error", onError);
      };
      const onLoaded = () => {
        done();
        this.initialized = true;
        element.dispatchEvent(new Event("initialized"));
        resolve();
      };
      const onError = () => {
        done();
        reject(
          new Error(
            `video player failed to load: ${element.error?.message || `code ${element.error?.code}`}`,
          ),
        );
      };
      element.addEventListener("loadeddata", onLoaded);
      element.addEventListener("error", onError);
      if (this.dataSource.type === "file") {
        this.objectUrl = URL.createObjectURL(this.dataSource.file);
        element.src = this.objectUrl;
      } else {
        element.src = this.dataSource.url;
      }
      element.load();
    });
  }

  /** Starts playing once initialized; before that, asking to play does nothing. */
  async play(): Promise<void> {
    if (!this.initialized || this.disposed) return;
    try {
      await this.element.play();
    } catch (error) {
      // A pause that comes before playback begins cancels the play; that is no failure.
      if (error instanceof DOMException && error.name === "AbortError") return;
      throw error;
    }
  }

  pause(): void {
    if (this.initialized) this.element.pause();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  /** Sets the volume from 0 to 1; 0 also mutes, which lets the browser start the video without a gesture. */
  setVolume(volume: number): void {
    const level = Math.min(1, Math.max(0, volume));
    this.element.volume = level;
    this.element.muted = level === 0;
  }

  /**
   * Moves the playing position once initialized. A seek to where the video already stands is skipped: the
   * element would drop its shown picture until the seek ends, for nothing.
   */
  seekTo(seconds: number): void {
    if (this.initialized && seconds !== this.element.currentTime) this.element.currentTime = seconds;
  }

  /** Calls the listener after each change of the value; gives the function that stops it. */
  addListener(listener: () => void): () => void {
    for (const name of [...changeEvents, "initialized"]) this.element.addEventListener(name, listener);
    return () => {
      for (const name of [...changeEvents, "initialized"]) this.element.removeEventListener(name, listener);
    };
  }

  /** Stops the video and frees what it holds; the player cannot be used again. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.element.pause();
    this.element.removeAttribute("src");
    this.element.load();
    this.element.remove();
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}
