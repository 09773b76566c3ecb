import { vi } from "vitest";

/**
 * Gives the kit's scroll views a box in a test DOM, which lays nothing out: the lists draw only the rows
 * near their visible part, so a test names the size a phone would show. Undone by `vi.restoreAllMocks`.
 */
export function sizeScrollViews({ height, width = 390 }: Readonly<{ height: number; width?: number }>): void {
  const ofScrollView = (size: number) =>
    function (this: HTMLElement) {
      return this.hasAttribute("data-sliver-scroll-view") ? size : 0;
    };
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(ofScrollView(height));
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockImplementation(ofScrollView(width));
}
