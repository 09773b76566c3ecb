// Makes dev/backend/media/test-video.webm once: Chromium draws frames on a canvas and encodes them with
// WebCodecs (VP8); this script writes them into a seekable WebM file. Run: npx tsx dev/backend/media/make-test-video.ts
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { type EncodedFrame, writeWebm } from "./webm-writer";

const video = { width: 320, height: 180, fps: 25, seconds: 2 };

/**
 * The bytes travel as base64 text because the result of page.evaluate is serialised on its way
 * back to Node.
 */
type PageFrame = { timeMs: number; isKey: boolean; base64: string };

async function encodeInChromium(): Promise<PageFrame[]> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
    headless: true,
    args: ["--disable-gpu"],
  });
  try {
    const page = await browser.newPage();
    // WebCodecs needs a secure context; a localhost page is one.
    await page.route("http://localhost/", (route) =>
      route.fulfill({ contentType: "text/html", body: "<!doctype html><title>encoder</title>" }),
    );
    // tsx names the functions it compiles through a helper that the page does not have.
    await page.addInitScript("globalThis.__name = (target) => target");
    // The route and the init script must be in place before this navigation: the route answers it
    // without a server, and the script runs only in documents loaded after it was added.
    await page.goto("http://localhost/");
    // The callback runs in the page and cannot see this module's variables, so the video settings
    // are passed in as its argument.
    return await page.evaluate(async ({ width, height, fps, seconds }) => {
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext("2d");
      if (!context) throw new Error("no 2d context");
      const frames: { timeMs: number; isKey: boolean; base64: string }[] = [];
      const encoder = new VideoEncoder({
        output: (chunk) => {
          const bytes = new Uint8Array(chunk.byteLength);
          chunk.copyTo(bytes);
          let binary = "";
          for (const byte of bytes) binary += String.fromCharCode(byte);
          // Chunk timestamps are in microseconds: at 25 fps the second frame's 40,000 becomes 40
          // ms.
          frames.push({
            timeMs: Math.round(chunk.timestamp / 1000),
            isKey: chunk.type === "key",
            base64: btoa(binary),
          });
        },
        error: (error) => {
          throw error;
        },
      });
      encoder.configure({ codec: "vp8", width, height, bitrate: 400_000, framerate: fps });
      const count = fps * seconds;
      for (let index = 0; index < count; index++) {
        // Runs from 0 to 0.98 over the 50 frames, so the last hue is 353 and the square's left
        // edge stops at 274, inside the 320-pixel width.
        const share = index / count;
        context.fillStyle = `hsl(${Math.round(share * 360)} 60% 45%)`;
        context.fillRect(0, 0, width, height);
        context.fillStyle = "#ffffff";
        context.fillRect(Math.round(share * (width - 40)), height / 2 - 20, 40, 40);
        context.font = "bold 28px sans-serif";
        context.fillText(String(index + 1).padStart(2, "0"), 12, 36);
        const frame = new VideoFrame(canvas, { timestamp: Math.round((index * 1_000_000) / fps) });
        // Frames 0 and 25 are forced to be key frames, which gives one decodable starting point
        // per second.
        encoder.encode(frame, { keyFrame: index % fps === 0 });
        // Releases the frame's pixels at once; the encoder holds its own reference to them.
        frame.close();
      }
      // Output arrives asynchronously, so the list is complete only after the flush resolves.
      await encoder.flush();
      return frames;
    }, video);
  } finally {
    await browser.close();
  }
}

const frames: EncodedFrame[] = (await encodeInChromium()).map(({ timeMs, isKey, base64 }) => ({
  timeMs,
  isKey,
  data: Uint8Array.from(Buffer.from(base64, "base64")),
}));
const bytes = writeWebm(frames, {
  width: video.width,
  height: video.height,
  durationMs: video.seconds * 1000,
});
const target = resolve(import.meta.dirname, "test-video.webm");
writeFileSync(target, bytes);
console.log(`wrote ${target}: ${frames.length} frames, ${bytes.length} bytes`);
