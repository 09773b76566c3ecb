// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsMediaBanner, type CmsMediaBannerProps } from "./cms-media-banner";

// Queries on `screen` search the whole document, so each banner has to be unmounted before the
// next case. A "Shop" button left over from the empty-title case would make the later
// `separateWithPrice` case, which expects no such button, fail.
afterEach(cleanup);

/**
 * The optional texts are left out here, so they reach the banner as undefined. That matters for
 * `title`, where undefined hides the overlay button but an empty string does not.
 */
const base: CmsMediaBannerProps = {
  modelNameColor: "white",
  media: <div />,
  copyrightTextColor: "white",
  logos: [],
  priceTextColor: "red",
  textColor: "white",
  mediaBannerType: "normal",
  semanticsLabel: "banner",
};

describe("CmsMediaBanner", () => {
  // Each row's props are spread over `base`. In the `separateWithPrice` row the absent price text
  // leaves the whole text row undefined, so the price label and the button disappear with it while
  // the heading "Tee" stays. Button patterns ignore case because the button is drawn with an
  // all-caps transform.
  it.each<{ name: string; props: Partial<CmsMediaBannerProps>; shown: RegExp[]; hidden: RegExp[] }>([
    {
      name: "normal without a title hides its button",
      props: { buttonLabel: "Shop" },
      shown: [],
      hidden: [/shop/i],
    },
    {
      name: "normal with an empty title shows its button",
      props: { title: "", buttonLabel: "Shop" },
      shown: [/shop/i],
      hidden: [],
    },
    {
      name: "normal shows the category text",
      props: { categoryText: "TOPS" },
      shown: [/^TOPS$/],
      hidden: [],
    },
    {
      name: "withPrice hides the category text",
      props: { mediaBannerType: "withPrice", categoryText: "TOPS" },
      shown: [],
      hidden: [/^TOPS$/],
    },
    {
      name: "withPrice shows a price label without a price text",
      props: { mediaBannerType: "withPrice", priceLabel: "TAX INCLUDED" },
      shown: [/^TAX INCLUDED$/],
      hidden: [],
    },
    {
      name: "separateWithPrice without a price text holds the product name only",
      props: {
        mediaBannerType: "separateWithPrice",
        productName: "Tee",
        priceLabel: "TAX",
        buttonLabel: "Shop",
      },
      shown: [/^Tee$/],
      hidden: [/^TAX$/, /shop/i],
    },
    {
      name: "separateNormal without a description hides its button",
      props: { mediaBannerType: "separateNormal", title: "Care", buttonLabel: "Read" },
      shown: [],
      hidden: [/read/i],
    },
    {
      name: "separateNormal shows its button beside a description",
      props: { mediaBannerType: "separateNormal", description: "How to", buttonLabel: "Read" },
      shown: [/read/i],
      hidden: [],
    },
  ])("$name", ({ props, shown, hidden }) => {
    renderInKit(<CmsMediaBanner {...base} {...props} />);
    // `getByText` throws on no match and on several, so a text drawn twice fails here too.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("draws no logo column without logos, and one box per logo with them", () => {
    const { container } = renderInKit(<CmsMediaBanner {...base} />);
    expect(container.querySelector('[data-testid="CmsMediaBanner-Logos"]')).toBeNull();
    // The first banner is unmounted so that the second one is alone in the document.
    cleanup();
    renderInKit(
      <CmsMediaBanner
        {...base}
        logos={[1, 2, 3].map((n) => ({ url: `https://x/${n}`, imageRatio: "ratio1x1" as const }))}
      />,
    );
    expect(screen.getByTestId("CmsMediaBanner-Logos").children).toHaveLength(3);
  });
});
