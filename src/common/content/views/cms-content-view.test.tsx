// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { nodeOf, startForContent } from "@/common/content/test-support/content-test-setup";
import { TKCmsErImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-er-image-plus-text-collection-model";
import { TKCmsErLinkModel } from "@/uikit/content-models/tk-cms-er-link-model";
import { TKCmsImagePlusTextCollectionModel } from "@/uikit/content-models/tk-cms-image-plus-text-collection-model";
import { TKCmsLinkModel } from "@/uikit/content-models/tk-cms-link-model";
import { TKCmsMediaBannerModel } from "@/uikit/content-models/tk-cms-media-banner-model";
import { TKCmsModel } from "@/uikit/content-models/tk-cms-model";
import { TKCmsStylingModel } from "@/uikit/content-models/tk-cms-styling-model";
import { installFakeResizeObserver } from "@/uikit/test-support/fake-resize-observer";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { CmsContentList, CmsContentScope, CmsContentView } from "./cms-content-view";

// Only the media test below fakes the clock, yet the reset runs after each test, so a failure
// halfway through cannot leave a later test on fake timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});
beforeAll(() => {
  startForContent();
});

// Pages as the stand-in backend sends them: images are site paths, sized 600 by 800.
const image = {
  _type: "CmsImage",
  smallMediumImageUrl: "/images/E1?w=600&h=800",
  smallMediumImageRatio: "3x4",
};
/**
 * The same image with its pixel size as fields of its own; in `image` the size appears only inside
 * the URL's query.
 */
const sizedImage = { ...image, width: 600, height: 800 };
/**
 * The same picture under the lowercase `_type` that the `TKCmsEr` nodes below use, with no size in
 * its URL.
 */
const erImage = {
  _type: "image",
  alt: "E1",
  smallMediumImageUrl: "/images/E1",
  smallMediumImageRatio: "3x4",
};
const teaser = (title: string) => ({ _type: "CmsImagePlusText", title, children: [sizedImage] });

/** The box of each drawn image (around its tile and its ratio box), whose inline size says how it is sized. */
const imageBoxes = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>("div[style*='aspect-ratio']")].map(
    (ratio) => ratio.parentElement?.parentElement,
  );

describe("CmsContentView", () => {
  it("a link's tap runs the node's own callback and tells the environment the link's URL", () => {
    const link = nodeOf({ _type: "CmsLink", url: "/women", children: [image] }, TKCmsLinkModel);
    // The callback is put on the node after it is built, so one click has to reach both this and
    // the scope's `onOpen`.
    link.onTap = vi.fn();
    const onOpen = vi.fn();
    renderInKit(
      <CmsContentScope onOpen={onOpen}>
        <CmsContentView node={link} />
      </CmsContentScope>,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(link.onTap).toHaveBeenCalledOnce();
    // The pattern fixes only the end of the URL, so an origin put before `/women` does not matter,
    // while a second call would fail.
    expect(onOpen).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/\/women$/));
  });

  // The first case is a link whose only child has no outfits: it must not leave an empty button
  // behind. The second is an absent node.
  it.each([
    {
      name: "a link whose child draws nothing",
      node: new TKCmsLinkModel({ url: "/w", children: [new TKCmsStylingModel({ outfits: [] })] }),
    },
    { name: "no node", node: undefined },
  ])("draws nothing for $name", ({ node }) => {
    const { container } = renderInKit(<CmsContentView node={node} />);
    // The optional chaining hides nothing: without the kit's root element the value is undefined,
    // which is not 0, and the test fails.
    expect(container.querySelector("[data-tk-brand]")?.childElementCount).toBe(0);
  });

  it("draws a kind without a row as one box that takes no space", () => {
    const { container } = renderInKit(<CmsContentView node={new TKCmsModel()} />);
    const drawn = [...(container.querySelector("[data-tk-brand]")?.children ?? [])] as HTMLElement[];
    // Comparing the whole list also fixes the count: one box, unlike the cases above that leave
    // the root without children.
    expect(drawn.map((box) => [box.style.width, box.style.height, box.childElementCount])).toEqual([
      ["0px", "0px", 0],
    ]);
  });

  it("hands a teaser collection its teasers as teasers, so that it lays them out in columns", () => {
    const collection = nodeOf(
      { _type: "CmsImagePlusTextCollection", layout: "twoColumn", items: [teaser("A"), teaser("B")] },
      TKCmsImagePlusTextCollectionModel,
    );
    renderInKit(<CmsContentView node={collection} />);
    // `data-direction` marks each drawn teaser, so two "column" values show both that two teasers
    // were drawn and that the `twoColumn` layout reached them.
    const teasers = screen.getByTestId("CmsImagePlusTextCollection").querySelectorAll("[data-direction]");
    expect([...teasers].map((each) => each.getAttribute("data-direction"))).toEqual(["column", "column"]);
  });

  it("sizes images by where they are: a banner's media at the page's size, a row's images 200 high, others by ratio", () => {
    const banner = nodeOf(
      { _type: "CmsMediaBanner", type: "normal", children: [sizedImage] },
      TKCmsMediaBannerModel,
    );
    const row = nodeOf(
      {
        _type: "imagePlusTextCollection",
        children: [
          {
            _type: "link",
            url: "/p",
            children: [{ _type: "imagePlusText", variant: "lineup", media: [erImage] }],
          },
        ],
      },
      TKCmsErImagePlusTextCollectionModel,
    );
    const link = nodeOf(
      { _type: "link", url: "/p", children: [{ ...erImage, width: 600, height: 800 }] },
      TKCmsErLinkModel,
    );
    // All four nodes go into one list, so their image boxes are found in document order and can be
    // compared with the list of sizes by position.
    const { container } = renderInKit(
      <CmsContentList nodes={[banner, row, link, nodeOf(teaser("A"), TKCmsModel)]} />,
    );
    const sizes = imageBoxes(container).map((box) => [box?.style.width ?? "", box?.style.height ?? ""]);
    // The banner's box takes 600 by 800 from its image. The row's box has a height of 200px and no
    // width. The link's image also states 600 by 800, yet its box gets no inline size, which shows
    // that the place decides and not the image's fields. The teaser's box has none either.
    expect(sizes).toEqual([
      ["600px", "800px"],
      ["", "200px"],
      ["", ""],
      ["", ""],
    ]);
  });

  it("resolves site-relative media against the environment's media base and keeps absolute ones", async () => {
    // Only these three functions are faked, so promises still settle normally. This must come
    // before the render, or the components would schedule their work on the real clock.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "setTimeout"] });
    const layout = installFakeResizeObserver();
    const absolute = { ...image, smallMediumImageUrl: "https://cdn.example/E2.jpg" };
    const { container } = renderInKit(
      <CmsContentScope mediaBase="http://127.0.0.1:8787">
        <CmsContentList nodes={[nodeOf(image, TKCmsModel), nodeOf(absolute, TKCmsModel)]} />
      </CmsContentScope>,
    );
    // Moving the clock by 50 ms runs the frames and short timers queued by the render; `act`
    // applies the state changes they cause. The fake observer then reports a layout, and only
    // after that are the `src` values read.
    await act(async () => vi.advanceTimersByTime(50));
    act(() => layout.layOut());
    const sources = [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));
    // The patterns are anchored at the start only, so parameters added after the address are
    // accepted, but a base put before the absolute address is not.
    expect(sources).toEqual([
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:8787\/images\/E1\?w=600&h=800/),
      expect.stringMatching(/^https:\/\/cdn\.example\/E2\.jpg/),
    ]);
  });
});
