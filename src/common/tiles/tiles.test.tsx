// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageHostSettingsProvider } from "@/uikit/components/tk-image/image-host-settings-provider";
import { fakeFrames } from "@/uikit/test-support/fake-frames";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { CircleThumbnailImageView } from "./circle-thumbnail-image-view";
import { ProductTileColorChips } from "./product-tile-color-chips";
import { SubProductFrame } from "./sub-product-frame";

const chips = (count: number) =>
  Array.from({ length: count }, (_, index) => `https://img.test/chip-${index}.jpg`);
const rowWidth = (width: number) =>
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, width, 16));
const drawn = () => ({
  chips: document.querySelectorAll("[data-part='color-chip']").length,
  mark: document.querySelector("[data-part='more-chips']") !== null,
});
afterEach(cleanup);

describe("ProductTileColorChips", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    { width: 160, count: 10, chips: 6, mark: true },
    { width: 160, count: 7, chips: 7, mark: false },
    { width: 100, count: 8, chips: 6, mark: true },
  ])(
    "$width wide with $count chips shows $chips, mark $mark in the next frame",
    ({ width, count, ...shows }) => {
      const measured = rowWidth(width);
      renderInKit(<ProductTileColorChips chipUrls={chips(count)} />);
      // Mounting reads no box, so that a row of tiles forces no layout of the page while it commits.
      expect(drawn()).toEqual({ chips: 0, mark: false });
      expect(measured).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      expect(drawn()).toEqual(shows);
    },
  );

  it("draws a row below the screen once the frame that measured it has been drawn", () => {
    fakeFrames();
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(
      new DOMRect(0, window.innerHeight + 40, 160, 16),
    );
    const layout = installFakeResizeObserver(() => ({ width: 160, height: 0 }));
    renderInKit(<ProductTileColorChips chipUrls={chips(10)} />);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    // The browser's report of that frame's layout does not draw them either.
    act(() => layout.layOut());
    expect(drawn()).toEqual({ chips: 0, mark: false });
    act(() => {
      vi.runOnlyPendingTimers();
    });
    expect(drawn()).toEqual({ chips: 6, mark: true });
  });

  it("draws a row of known width in its first render, measuring nothing", () => {
    const measured = rowWidth(100);
    renderInKit(<ProductTileColorChips chipUrls={chips(10)} knownWidth={160} />);
    expect(drawn()).toEqual({ chips: 6, mark: true });
    expect(measured).not.toHaveBeenCalled();
  });

  it.each([
    { width: 160, side: 14 },
    { width: 100, side: 8 },
  ])(
    "a row $width wide asks each chip's picture in its first render, in a $side px box",
    ({ width, side }) => {
      vi.stubGlobal("devicePixelRatio", 2);
      const hosts = { brandImageHosts: ["img.test"], deliveryNetworkHost: "", apiHosts: [] };
      renderInKit(
        <ImageHostSettingsProvider settings={hosts}>
          <ProductTileColorChips chipUrls={chips(3)} knownWidth={width} />
        </ImageHostSettingsProvider>,
      );
      const pictures = [...document.querySelectorAll("[data-part='color-chip'] img")]
        .filter((picture) => picture.getAttribute("data-testid") !== "image-view-loading")
        .map((picture) => picture.getAttribute("src"));
      expect(pictures).toEqual(chips(3).map((url) => `${url}?width=${side * 2}`));
      vi.unstubAllGlobals();
    },
  );
});

describe("SubProductFrame", () => {
  beforeEach(() => rowWidth(120));
  it.each([
    { hideCaption: false, caption: "Also in navy" },
    { hideCaption: true, caption: null },
  ])("with hideCaption $hideCaption shows caption $caption", ({ hideCaption, caption }) => {
    renderInKit(
      <SubProductFrame
        imageUrl="https://img.test/p.jpg"
        favoriteView={<span data-testid="heart" />}
        caption="Also in navy"
        chipUrls={chips(2)}
        hideCaption={hideCaption}
        imageSize={120}
      />,
    );
    const frame = screen.getByTestId("sub-product-frame");
    expect(frame.querySelector("[data-part='sub-product-caption']")?.textContent ?? null).toBe(caption);
    expect(screen.getByTestId("heart")).toBeTruthy();
  });

  it("draws its colour chips for its picture's width in its first render", () => {
    renderInKit(
      <SubProductFrame
        imageUrl="https://img.test/p.jpg"
        favoriteView={null}
        caption=""
        chipUrls={chips(8)}
        hideCaption
        imageSize={100}
      />,
    );
    expect(drawn()).toEqual({ chips: 6, mark: true });
  });
});

describe("CircleThumbnailImageView", () => {
  it("asks for its diameter in physical pixels", () => {
    Object.defineProperty(window, "devicePixelRatio", { value: 2.625, configurable: true });
    renderInKit(
      <ImageHostSettingsProvider
        settings={{ brandImageHosts: ["img.test"], deliveryNetworkHost: "", apiHosts: [] }}
      >
        <CircleThumbnailImageView imageUrl="https://img.test/u.jpg" diameter={40} />
      </ImageHostSettingsProvider>,
    );
    expect(screen.getByTestId("circle-thumbnail").querySelector("img")?.getAttribute("src")).toBe(
      "https://img.test/u.jpg?width=105",
    );
  });
});
