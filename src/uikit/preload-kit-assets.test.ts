// @vitest-environment happy-dom
import { afterEach, beforeEach, expect, it, vi } from "vitest";

/** A picture that records what it was asked for; its reading fails when `failing` says so. */
class RecordedImage {
  static asked: string[] = [];
  static failing = false;
  src = "";
  decode(): Promise<void> {
    RecordedImage.asked.push(this.src);
    return RecordedImage.failing ? Promise.reject(new Error("EncodingError")) : Promise.resolve();
  }
}

beforeEach(() => {
  vi.resetModules();
  RecordedImage.asked = [];
  RecordedImage.failing = false;
  vi.stubGlobal("Image", RecordedImage);
});
afterEach(() => vi.unstubAllGlobals());

const load = async () => (await import("./preload-kit-assets")).preloadKitAssets;

it("asks each asset once, under the page's base path, across calls", async () => {
  const preloadKitAssets = await load();
  preloadKitAssets(["assets/hv/icons/share.icon.svg", "assets/image/loading_placeholder.svg"]);
  preloadKitAssets(["assets/image/loading_placeholder.svg", "assets/hv/icons/star-filled.icon.svg"]);
  expect(RecordedImage.asked).toEqual([
    "/assets/hv/icons/share.icon.svg",
    "/assets/image/loading_placeholder.svg",
    "/assets/hv/icons/star-filled.icon.svg",
  ]);
});

it("leaves a picture that cannot be read to its view, without an unhandled rejection", async () => {
  const unhandled = vi.fn();
  process.on("unhandledRejection", unhandled);
  try {
    RecordedImage.failing = true;
    (await load())(["assets/hv/icons/missing.icon.svg"]);
    await new Promise((resolve) => setImmediate(resolve));
    expect(RecordedImage.asked).toEqual(["/assets/hv/icons/missing.icon.svg"]);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off("unhandledRejection", unhandled);
  }
});
