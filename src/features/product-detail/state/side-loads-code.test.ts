import { expect, it, vi } from "vitest";
import type { HolderReader, HolderStarter } from "@/platform/state/react-bindings";

/** A page's reader and starter, which the side loads' code is handed; the test's starter code runs nothing. */
function page(): Readonly<{ read: HolderReader; start: HolderStarter }> {
  return {
    read: (type) => {
      throw new Error(`${type.name} is read by no side load here`);
    },
    start: () => {},
  };
}

it("asks again once for side loads whose code failed, then starts them when the lower sections' retry brings it", async () => {
  const started = vi.fn();
  let loads = 0;
  vi.doMock("@/features/product-detail/state/product-page-side-loads", () => {
    loads += 1;
    if (loads <= 2)
      throw new TypeError("Failed to fetch dynamically imported module: product-page-side-loads");
    return { startProductPageSideLoads: started };
  });
  const { sideLoadsCode, startSideLoads } = await import("./side-loads-code");
  const shown = page();
  const left = page();
  startSideLoads(shown.read, shown.start, () => true);
  startSideLoads(left.read, left.start, () => false);
  // Both pages share each fetch: the first, and the one asked once more on its own.
  await vi.waitFor(() => expect(loads).toBe(2));
  expect(started).not.toHaveBeenCalled();
  await sideLoadsCode.get();
  expect(loads).toBe(3);
  expect(started.mock.calls).toEqual([[shown.read, shown.start]]);
  // A page made once the code is in starts at once.
  const later = page();
  startSideLoads(later.read, later.start, () => true);
  expect(started.mock.calls).toEqual([
    [shown.read, shown.start],
    [later.read, later.start],
  ]);
  vi.doUnmock("@/features/product-detail/state/product-page-side-loads");
});

it("fails the lower sections' code with the side loads' code, and their retry loads both", async () => {
  vi.resetModules();
  let loads = 0;
  vi.doMock("@/features/product-detail/state/product-page-side-loads", () => {
    loads += 1;
    if (loads === 1)
      throw new TypeError("Failed to fetch dynamically imported module: product-page-side-loads");
    return { startProductPageSideLoads: vi.fn() };
  });
  // The sections' own code stands in small: the real chunk takes long to compile on a busy machine.
  vi.doMock("@/features/product-detail/views/page/lower-sections", () => ({ LowerSections: () => null }));
  const { lowerSections } = await import("../views/page/page-chunks");
  await expect(lowerSections.get()).rejects.toThrow();
  expect(lowerSections.loaded()).toBeUndefined();
  await expect(lowerSections.get()).resolves.toBeTypeOf("function");
  expect(loads).toBe(2);
  vi.doUnmock("@/features/product-detail/state/product-page-side-loads");
  vi.doUnmock("@/features/product-detail/views/page/lower-sections");
});
