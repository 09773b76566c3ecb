// @vitest-environment happy-dom
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";

/**
 * The mock's factory is lifted above the imports, so its counters are hoisted too; they are reset
 * in place because the factory keeps this object.
 */
const fonts = vi.hoisted(() => ({ holds: 0, released: 0 }));
vi.mock("./kit-fonts", () => ({
  holdKitFonts: () => {
    fonts.holds += 1;
    return () => {
      fonts.released += 1;
    };
  },
}));

beforeEach(() => {
  fonts.holds = 0;
  fonts.released = 0;
  vi.stubGlobal("requestAnimationFrame", (callback: () => void) => setTimeout(callback, 0));
  vi.stubGlobal("cancelAnimationFrame", (frame: ReturnType<typeof setTimeout>) => clearTimeout(frame));
});
afterEach(() => {
  // Unmounts before the stubs go, so that effect cleanups still meet the stubbed frame functions.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Two timer turns: one for a stubbed frame that is already waiting, one for a zero timer which
 * that frame sets.
 */
const frames = () => act(() => new Promise((done) => setTimeout(() => setTimeout(done, 0), 0)));

it("holds the faces from the mount and releases them the frame after the content is ready", async () => {
  const { useKitFontsHeldUntil } = await import("./kit-fonts-hold");
  const view = renderHook(({ ready }) => useKitFontsHeldUntil(ready), { initialProps: { ready: false } });
  await frames();
  expect(fonts).toEqual({ holds: 1, released: 0 });
  view.rerender({ ready: true });
  // The release must wait for the frame, not run within the render that turns `ready` true.
  expect(fonts.released).toBe(0);
  await frames();
  expect(fonts).toEqual({ holds: 1, released: 1 });
});

it("releases the faces when the view goes before its content is ready", async () => {
  const { useKitFontsHeldUntil } = await import("./kit-fonts-hold");
  const view = renderHook(() => useKitFontsHeldUntil(false));
  // `ready` never turned true, so the one release comes from the unmount itself.
  view.unmount();
  await frames();
  expect(fonts).toEqual({ holds: 1, released: 1 });
});
