// @vitest-environment happy-dom
import { act, cleanup, fireEvent } from "@testing-library/react";
import { Profiler } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ImageHostSettingsProvider } from "@/uikit/components/tk-image/image-host-settings-provider";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { ImageView, type ImageViewProps } from "./image-view";

/**
 * The pictures in these tests are on img.test, the one host listed here, and their addresses come
 * back with a width added.
 */
const hosts = { brandImageHosts: ["img.test"], deliveryNetworkHost: "", apiHosts: [] };
let layout: ReturnType<typeof installFakeResizeObserver>;
/**
 * Delivers a layout to the observed views; act flushes the state they set, so the assertions that
 * follow see the finished render.
 */
const runFrame = () => act(() => layout.layOut());

beforeEach(() => {
  layout = installFakeResizeObserver();
  // Stands in for a real layout, which the test DOM does not compute. The 137 pixel side times the
  // ratio of 2.625 set below is 359.625 physical pixels, which the tests meet as width=360.
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 137, 137));
  Object.defineProperty(window, "devicePixelRatio", { value: 2.625, configurable: true });
});
afterEach(() => {
  // Unmounting goes first, so that the views' effect clean-ups still run against the stubbed
  // globals.
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The props are spread after the default fit, so a test can override it.
 */
const show = (props: Partial<ImageViewProps>) =>
  renderInKit(
    <ImageHostSettingsProvider settings={hosts}>
      <ImageView fit="cover" {...props} />
    </ImageHostSettingsProvider>,
  );
/**
 * Matching on the https prefix leaves out asset pictures drawn from relative paths, so null means
 * that no download has been asked for.
 */
const picture = (container: HTMLElement) => container.querySelector("img[src^='https:']");
const shown = (container: HTMLElement, id: string) => container.querySelector(`[data-testid='${id}']`);
// The view's style sheet hides its loading picture inside a view marked as loaded (the test DOM has no styles).
const loadingHidden = (container: HTMLElement) =>
  container.querySelector("[data-testid='image-view']")?.hasAttribute("data-loaded") === true;

describe("ImageView", () => {
  it("shows the loading picture until laid out, then asks for its physical size", () => {
    // No box is known beforehand, so the address state starts undefined and the view draws the
    // loading picture alone.
    const { container } = show({ url: "https://img.test/p.jpg", aspectRatio: 1 });
    expect(shown(container, "image-view-loading")).not.toBeNull();
    expect(picture(container)).toBeNull();
    runFrame();
    expect(picture(container)?.getAttribute("src")).toBe("https://img.test/p.jpg?width=360");
    // The loading picture stays under the download until it has arrived.
    expect(shown(container, "image-view-loading")).not.toBeNull();
    // Being laid out is not enough to hide the loading picture; the mark is set by the load event,
    // which has not fired yet.
    expect(loadingHidden(container)).toBe(false);
  });

  it("hides the loading picture when its picture arrives, without a render, and keeps it hidden", () => {
    // A render per arriving picture would queue ahead of the page's own work while its pictures come in.
    const commits = vi.fn();
    // Builds the same tree on both renders, so the second one updates the mounted view and does
    // not replace it.
    const view = (props: Partial<ImageViewProps>) => (
      <ImageHostSettingsProvider settings={hosts}>
        <Profiler id="picture" onRender={commits}>
          <ImageView fit="contain" url="https://img.test/p.jpg" {...props} />
        </Profiler>
      </ImageHostSettingsProvider>
    );
    const shownView = renderInKit(view({}));
    runFrame();
    // Drops the commits of the mount and of the layout, leaving only those that the load event
    // might cause.
    commits.mockClear();
    // The load handler writes the mark straight onto the view's element and sets no state, hence
    // no commit.
    fireEvent.load(picture(shownView.container) as HTMLImageElement);
    expect(commits).not.toHaveBeenCalled();
    expect(loadingHidden(shownView.container)).toBe(true);
    // A render for the caller's own reasons leaves the arrived picture as it is.
    shownView.rerenderInKit(view({ aspectRatio: 1 }));
    // Proves that the second render really took place; otherwise the two checks after it would
    // hold trivially.
    expect(commits).toHaveBeenCalled();
    // React does not manage the mark, so rendering again leaves it on the element.
    expect(loadingHidden(shownView.container)).toBe(true);
    expect(picture(shownView.container)?.getAttribute("src")).toBe("https://img.test/p.jpg?width=360");
  });

  // A known box counts only when both its sides are above zero, so the 0 by 0 box behaves like
  // none and the view waits to be laid out.
  it.each([
    { name: "asks at once at a box known beforehand", box: { width: 137, height: 137 }, atOnce: true },
    { name: "waits for the layout without a box", box: undefined, atOnce: false },
    { name: "waits for the layout with an empty box", box: { width: 0, height: 0 }, atOnce: false },
  ])("$name", ({ box, atOnce }) => {
    const { container } = show({ url: "https://img.test/p.jpg", knownBox: box });
    // Without a picture the optional chain gives undefined, which is the value expected of the
    // waiting cases.
    expect(picture(container)?.getAttribute("src")).toBe(
      atOnce ? "https://img.test/p.jpg?width=360" : undefined,
    );
    // For the box known beforehand this frame must change nothing, as its effect returned early;
    // the other two get their address here, from the measured 137 pixel box.
    runFrame();
    expect(picture(container)?.getAttribute("src")).toBe("https://img.test/p.jpg?width=360");
  });

  it.each([
    { name: "no address", url: undefined, asset: undefined, drawn: "assets/image/product_no_image.svg" },
    {
      name: "an empty address and an empty asset",
      url: "",
      asset: "",
      drawn: "assets/image/product_no_image.svg",
    },
    {
      name: "no address and a banner asset",
      url: undefined,
      asset: "assets/image/no_image_banner.svg",
      drawn: "assets/image/no_image_banner.svg",
    },
  ])("shows the no-image picture after the first frame for $name", ({ url, asset, drawn }) => {
    // Even without an address the view starts with the loading picture; the first layout turns the
    // undefined state into an empty address, which selects the no-image picture.
    const { container } = show({ url, noImageAsset: asset });
    runFrame();
    // A view with nothing to download drops the loading picture entirely, whereas one that is
    // downloading keeps it underneath.
    expect(shown(container, "image-view-loading")).toBeNull();
    expect(
      shown(container, "image-view-no-image")?.querySelector("[data-asset]")?.getAttribute("data-asset"),
    ).toBe(drawn);
  });

  it("shows the no-image picture when the download fails", () => {
    const { container } = show({ url: "https://img.test/p.jpg" });
    // The image element exists only after this frame, so the error below has something to fire on.
    runFrame();
    fireEvent.error(picture(container) as HTMLImageElement);
    // The failure is kept in state and takes the image element out of the tree, not merely out of
    // sight.
    expect(picture(container)).toBeNull();
    expect(shown(container, "image-view-no-image")).not.toBeNull();
  });

  it("keeps its first address for a new url and a new size", () => {
    const view = show({ url: "https://img.test/a.jpg" });
    runFrame();
    // At 300 pixels the request would be for about 788 physical pixels (300 × 2.625 = 787.5), so a
    // view that asked again would show another width as well as another file.
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 0, 300, 300));
    // The tree has the same shape as before, so the mounted view receives the new url as a prop;
    // it still holds its first address in state.
    view.rerenderInKit(
      <ImageHostSettingsProvider settings={hosts}>
        <ImageView fit="cover" url="https://img.test/b.jpg" />
      </ImageHostSettingsProvider>,
    );
    runFrame();
    expect(picture(view.container)?.getAttribute("src")).toBe("https://img.test/a.jpg?width=360");
  });

  it("asks for nothing when removed before its first layout", () => {
    const view = show({ url: "https://img.test/a.jpg" });
    // Mounting observes the element at once, so there is one observer that unmounting has to
    // release.
    expect(layout.connected()).toBe(1);
    view.unmount();
    expect(layout.connected()).toBe(0);
    // A layout that comes after the removal finds no observer left, so nothing is measured and no
    // state is set on a view that is gone.
    expect(() => layout.layOut()).not.toThrow();
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
  });

  it("sizes the pictures of one layout from its record, in one commit, measuring nothing itself", () => {
    // A measurement after another view has drawn anew would force a layout of the whole page per picture,
    // and a commit per picture would redraw the page as often.
    layout = installFakeResizeObserver(() => ({ width: 137, height: 137 }));
    const commits = vi.fn();
    const { container } = renderInKit(
      <ImageHostSettingsProvider settings={hosts}>
        <Profiler id="pictures" onRender={commits}>
          <ImageView fit="cover" url="https://img.test/a.jpg" />
          <ImageView fit="cover" url="https://img.test/b.jpg" />
        </Profiler>
      </ImageHostSettingsProvider>,
    );
    // Leaves only the commits caused by the layout to be counted.
    commits.mockClear();
    runFrame();
    const sources = [...container.querySelectorAll("img[src^='https:']")].map((img) =>
      img.getAttribute("src"),
    );
    expect(sources).toEqual(["https://img.test/a.jpg?width=360", "https://img.test/b.jpg?width=360"]);
    // Both views set their address during the same delivery, and the two updates must end in one
    // commit, not one per picture.
    expect(commits).toHaveBeenCalledTimes(1);
    // The sizes came with the observer's record, so the fallback measurement of the element is not
    // needed.
    expect(HTMLElement.prototype.getBoundingClientRect).not.toHaveBeenCalled();
  });

  it("asks for its picture once, however often it is laid out again", () => {
    const { container } = show({ url: "https://img.test/a.jpg" });
    runFrame();
    runFrame();
    // The first frame measures once, as this fake's record carries no size; the second must not
    // measure at all, since the view listens for its first layout only.
    expect(HTMLElement.prototype.getBoundingClientRect).toHaveBeenCalledTimes(1);
    expect(picture(container)?.getAttribute("src")).toBe("https://img.test/a.jpg?width=360");
  });
});
