// @vitest-environment happy-dom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeResizeObserver } from "../../test-support/fake-resize-observer";
import { renderInKit } from "../../test-support/render-in-kit";
import { ImageHostSettingsProvider } from "./image-host-settings-provider";
import { TKImage } from "./tk-image";

const hosts = { brandImageHosts: ["img.test"], deliveryNetworkHost: "cdn.test", apiHosts: ["api.test"] };
let layout: ReturnType<typeof installFakeResizeObserver>;
const runFrame = () => act(() => layout.layOut());

beforeEach(() => {
  layout = installFakeResizeObserver();
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 150, 200));
  Object.defineProperty(window, "devicePixelRatio", { value: 2, configurable: true });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const image = (url: string, extra: Partial<Parameters<typeof TKImage>[0]> = {}) => (
  <ImageHostSettingsProvider settings={hosts}>
    <TKImage url={url} altText="a shirt" {...extra} />
  </ImageHostSettingsProvider>
);

describe("TKImage", () => {
  it("asks for no picture before its box is laid out, then for the box's physical width", () => {
    const { container } = renderInKit(image("https://img.test/p/1.jpg"));
    expect(container.querySelector("img")).toBeNull();
    runFrame();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://img.test/p/1.jpg?width=300");
  });

  it("recomputes for a new url, not for a new rendition url", () => {
    const { container, rerenderInKit } = renderInKit(image("https://img.test/a.jpg"));
    runFrame();
    rerenderInKit(image("https://img.test/a.jpg", { smallMediumImageUrl: "https://img.test/b.jpg" }));
    expect(layout.connected()).toBe(0);
    rerenderInKit(image("https://img.test/c.jpg"));
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://img.test/a.jpg?width=300");
    runFrame();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://img.test/c.jpg?width=300");
  });

  it.each([
    {
      name: "a brand image at the given width",
      url: "https://img.test/p/1.jpg",
      extra: { boxWidth: 165.5 },
      src: "https://img.test/p/1.jpg?width=331",
    },
    {
      name: "a user picture at the given width and the height of its ratio",
      url: "https://api.test/ugc/x/SR_IMAGES/7",
      extra: { boxWidth: 120, imageRatio: "ratio3x4" as const },
      src: "https://api.test/ugc/x/SR_IMAGES/7_r-240-320",
    },
  ])(
    "with a known box width asks for $name in its first render, observing nothing",
    ({ url, extra, src }) => {
      const { container } = renderInKit(image(url, { isSingleBox: true, ...extra }));
      expect(container.querySelector("img")?.getAttribute("src")).toBe(src);
      expect(layout.connected()).toBe(0);
    },
  );

  it.each([
    { name: "a cover picture of a square box", extra: { boxWidth: 194.5 }, size: ["194.5px", "194.5px"] },
    {
      name: "a contained picture of a 3:4 box",
      extra: { boxWidth: 120, imageRatio: "ratio3x4" as const, fit: "contain" as const },
      size: ["120px", "160px"],
    },
    {
      name: "a picture centred across its width",
      extra: { boxWidth: 120, fit: "fitWidth" as const },
      size: ["", ""],
    },
    { name: "a picture without a known box", extra: {}, size: ["", ""] },
  ])("sizes $name in pixels only when its box is known", ({ extra, size }) => {
    const { container } = renderInKit(image("https://img.test/p/1.jpg", { isSingleBox: true, ...extra }));
    runFrame();
    const picture = container.querySelector("img");
    expect([picture?.style.width, picture?.style.height]).toEqual(size);
  });

  it("draws a single box of a known width as the picture alone, and its failure in the ratio box", () => {
    const { container } = renderInKit(
      image("https://img.test/p/1.jpg", { isSingleBox: true, boxWidth: 120 }),
    );
    const picture = container.querySelector("img");
    expect(picture?.parentElement).toBe(container.firstElementChild);
    expect([picture?.style.width, picture?.style.height]).toEqual(["120px", "120px"]);
    act(() => {
      picture?.dispatchEvent(new Event("error"));
    });
    expect(container.querySelector("img")).toBeNull();
    expect(screen.getByText("a shirt").parentElement?.style.aspectRatio).toMatch(/^1( \/ 1)?$/);
  });

  it("without a known width or with a width of 0 waits for layout", () => {
    const { container } = renderInKit(image("https://img.test/p/1.jpg", { isSingleBox: true, boxWidth: 0 }));
    expect(container.querySelector("img")).toBeNull();
    runFrame();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://img.test/p/1.jpg?width=300");
  });

  it("falls back to the rendition urls and is square without a ratio", () => {
    const { container } = renderInKit(
      <TKImage
        altText=""
        smallMediumImageUrl="https://elsewhere.test/s.jpg"
        largeImageUrl="https://elsewhere.test/l.jpg"
      />,
    );
    runFrame();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("https://elsewhere.test/s.jpg");
    expect(container.querySelector<HTMLElement>("[style*='aspect-ratio']")?.style.aspectRatio).toMatch(
      /^1( \/ 1)?$/,
    );
  });

  it("a failed load draws the placeholder and reports each drawing of it", () => {
    const onError = vi.fn();
    const { container } = renderInKit(image("https://img.test/broken.jpg", { onError }));
    runFrame();
    act(() => {
      container.querySelector("img")?.dispatchEvent(new Event("error"));
    });
    expect(screen.getByText("a shirt")).toBeTruthy();
    expect(onError).toHaveBeenCalled();
  });

  it.each([
    { name: "one box when drawn as a single box", extra: { isSingleBox: true }, boxes: 1 },
    { name: "its wrappers by default", extra: {}, boxes: 3 },
    {
      name: "its wrappers for a single box given a size",
      extra: { isSingleBox: true, width: 120 },
      boxes: 3,
    },
    {
      name: "its tap area for a single box given a tap",
      extra: { isSingleBox: true, onTap: () => {} },
      boxes: 3,
    },
  ])("keeps the picture in $name, sized all the same", ({ extra, boxes }) => {
    const { container } = renderInKit(image("https://img.test/p/1.jpg", extra));
    runFrame();
    const picture = container.querySelector("img");
    expect(picture?.getAttribute("src")).toBe("https://img.test/p/1.jpg?width=300");
    let depth = 0;
    for (
      let node = picture?.parentElement;
      node && node !== container.firstElementChild;
      node = node.parentElement
    )
      depth++;
    expect(depth).toBe(boxes);
    expect(picture?.parentElement?.style.aspectRatio).not.toBe("");
  });
});
