// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import typography from "../../styles/typography.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import kitText from "../kit-text/kit-text.module.css";
import { TKImagePlusText } from "./tk-image-plus-text";
import styles from "./tk-image-plus-text.module.css";

// Unmounts each render before the next test. The ids "picture" and "i" recur, and a leftover tree
// would make `getByTestId` find two matches and throw.
afterEach(cleanup);

/**
 * Shared by the tests; its parent element reveals which slot the component put the picture in.
 */
const image = <div data-testid="picture" />;

describe("TKImagePlusText", () => {
  it("as a category item shows only the title, in caption style, next to a 48 x 48 image", () => {
    renderInKit(
      <TKImagePlusText
        variant="classCategoryItem"
        image={image}
        title="Tops"
        description="hidden"
        semanticsLabel="i"
      />,
    );
    // `queryByText` returns null for a missing text, where `getByText` would throw before the
    // assertion ran.
    expect(screen.queryByText("hidden")).toBeNull();
    expect(screen.getByText("Tops").className).toContain(typography.captionStandard);
    expect(screen.getByTestId("picture").parentElement?.className).toBe(styles.thumb);
  });

  it("as a carousel card is a fixed 160 x 270 box whose texts are cut to their line counts", () => {
    renderInKit(
      <TKImagePlusText
        variant="carouselGrid"
        image={image}
        title="Linen"
        description="Cool and light"
        semanticsLabel="i"
      />,
    );
    // The root carries the `card` class too, so one class is looked up in the list instead of
    // comparing the whole string.
    expect(screen.getByTestId("i").classList.contains(String(styles.carouselGrid))).toBe(true);
    expect(screen.getByText("Cool and light").className).toContain(kitText.clamped);
    expect(screen.getByText("Linen").className).toContain(kitText.clamped);
  });

  it("as a line-up card shows the title only, without a fixed size", () => {
    renderInKit(
      <TKImagePlusText
        variant="lineup"
        image={image}
        title="Linen"
        description="¥1,990"
        semanticsLabel="i"
      />,
    );
    expect(screen.getByTestId("i").classList.contains(String(styles.carouselGrid))).toBe(false);
    // The description is passed in, yet the line-up branch draws only the title.
    expect(screen.queryByText("¥1,990")).toBeNull();
  });
});
