// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsMediaBanner, type CmsMediaBannerProps } from "./cms-media-banner";

afterEach(cleanup);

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
  it("normal with a button label but no title shows no button; with an empty title it does", () => {
    renderInKit(<CmsMediaBanner {...base} buttonLabel="Shop" />);
    expect(screen.queryByText(/shop/i)).toBeNull();
    cleanup();
    renderInKit(<CmsMediaBanner {...base} title="" buttonLabel="Shop" />);
    expect(screen.getByText(/shop/i)).toBeTruthy();
  });

  it("shows the category text only in the normal type", () => {
    renderInKit(<CmsMediaBanner {...base} categoryText="TOPS" />);
    expect(screen.getByText("TOPS")).toBeTruthy();
    cleanup();
    renderInKit(<CmsMediaBanner {...base} mediaBannerType="withPrice" categoryText="TOPS" />);
    expect(screen.queryByText("TOPS")).toBeNull();
  });

  it("withPrice shows a price label without a price text", () => {
    renderInKit(<CmsMediaBanner {...base} mediaBannerType="withPrice" priceLabel="TAX INCLUDED" />);
    expect(screen.getByText("TAX INCLUDED")).toBeTruthy();
  });

  it("separateWithPrice without a price text holds the product name and the gap only", () => {
    renderInKit(
      <CmsMediaBanner
        {...base}
        mediaBannerType="separateWithPrice"
        productName="Tee"
        priceLabel="TAX"
        buttonLabel="Shop"
      />,
    );
    expect(screen.getByText("Tee")).toBeTruthy();
    expect(screen.queryByText("TAX")).toBeNull();
    expect(screen.queryByText(/shop/i)).toBeNull();
  });

  it("separateNormal shows its button only beside a description", () => {
    renderInKit(
      <CmsMediaBanner {...base} mediaBannerType="separateNormal" title="Care" buttonLabel="Read" />,
    );
    expect(screen.queryByText(/read/i)).toBeNull();
    cleanup();
    renderInKit(
      <CmsMediaBanner {...base} mediaBannerType="separateNormal" description="How to" buttonLabel="Read" />,
    );
    expect(screen.getByTestId("CmsMediaBanner-SeparateButton")).toBeTruthy();
  });

  it("draws no logo column without logos, and one box per logo with them", () => {
    const { container } = renderInKit(<CmsMediaBanner {...base} />);
    expect(container.querySelector('[data-testid="CmsMediaBanner-Logos"]')).toBeNull();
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
