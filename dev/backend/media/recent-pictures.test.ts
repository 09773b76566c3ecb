import { describe, expect, it, vi } from "vitest";
import { RecentPictures } from "./recent-pictures";

const picture = (bytes: number) => Buffer.alloc(bytes);

describe("RecentPictures", () => {
  it("draws a picture once while it is kept, and lets the least recently asked go past the limit", () => {
    const recent = new RecentPictures(300);
    const make = vi.fn(() => picture(100));
    for (const key of ["a", "b", "c", "a", "d", "a", "b"]) recent.get(key, make);
    // a, b, c made; a kept; d made and b (least recent) let go; a kept; b made again.
    expect(make).toHaveBeenCalledTimes(5);
  });

  it("keeps a picture larger than the limit until the next one comes", () => {
    const recent = new RecentPictures(50);
    const make = vi.fn(() => picture(100));
    recent.get("big", make);
    recent.get("big", make);
    expect(make).toHaveBeenCalledTimes(1);
  });
});
