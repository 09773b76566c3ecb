// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import { CMSImage, copyWithFitWidth } from "./cms-image";

afterEach(cleanup);

describe("CMSImage", () => {
  // An absent and an empty address take the same path, since neither can be loaded.
  it.each([{ url: undefined }, { url: "" }])(
    "without an address ($url) shows the icon placeholder",
    ({ url }) => {
      renderInKit(<CMSImage url={url} imageRatio="ratio3x1" />);
      const box = screen.getByRole("img", { name: "Alt Text for CMS Image" });
      expect(box.querySelector("[data-icon='prohibited']")).not.toBeNull();
      // Without width or height the box takes the size its ratio gives.
      expect(box.style.aspectRatio).toBe("3 / 1");
      // Width falls back to 100% only when height is absent too; with a height alone it stays
      // unset and the ratio decides it.
      expect(box.style.width).toBe("100%");
    },
  );

  it("keeps everything but the fit when copied to fit its width", () => {
    // secondText and fit are left out here, yet the copy carries both: secondText is set to an
    // empty string and fit to contain.
    const copy = copyWithFitWidth({
      url: "https://img/x.jpg",
      imageRatio: "ratio6x1",
      altText: "logo",
      width: 84,
      height: 48,
    });
    expect(copy).toEqual({
      url: "https://img/x.jpg",
      imageRatio: "ratio6x1",
      altText: "logo",
      secondText: "",
      width: 84,
      height: 48,
      fit: "contain",
    });
  });
});
