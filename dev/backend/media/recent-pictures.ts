/**
 * The pictures made last, up to a total size, so that a page asked for again (every browser test opens the
 * gallery afresh) gets them without drawing them again. The oldest go first.
 */
export class RecentPictures {
  readonly #pictures = new Map<string, Buffer>();
  #bytes = 0;

  constructor(private readonly maxBytes: number) {}

  /** The picture of the key, made by `make` when it is not kept. */
  get(key: string, make: () => Buffer): Buffer {
    const kept = this.#pictures.get(key);
    if (kept) {
      // Asked again, it becomes the newest.
      this.#pictures.delete(key);
      this.#pictures.set(key, kept);
      return kept;
    }
    const made = make();
    this.#pictures.set(key, made);
    this.#bytes += made.length;
    for (const [oldest, picture] of this.#pictures) {
      if (this.#bytes <= this.maxBytes || oldest === key) break;
      this.#pictures.delete(oldest);
      this.#bytes -= picture.length;
    }
    return made;
  }
}
