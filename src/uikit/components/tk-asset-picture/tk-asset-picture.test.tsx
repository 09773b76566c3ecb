// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TKAssetPicture } from "./tk-asset-picture";

afterEach(cleanup);

describe("a kit picture", () => {
  it("that the kit holds is drawn inline in its file's paint, at the size its caller gives", () => {
    const { container } = render(
      <TKAssetPicture
        path="assets/image/quesionnaire.svg"
        className="icon"
        width={20}
        height={20}
        testId="q"
      />,
    );
    // No img element means that the inline branch was taken; the last test checks the opposite.
    expect(container.querySelector("img")).toBeNull();
    const drawing = container.querySelector("svg");
    expect(drawing?.getAttribute("class")).toBe("icon");
    expect(drawing?.getAttribute("data-testid")).toBe("q");
    expect(drawing?.getAttribute("data-asset")).toBe("assets/image/quesionnaire.svg");
    // The caller's 20 by 20 takes the place of the file's own size. The view box checked next
    // stays at 24 units, so the drawing is scaled by 20/24 and not cropped.
    expect([drawing?.getAttribute("width"), drawing?.getAttribute("height")]).toEqual(["20", "20"]);
    expect(drawing?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(drawing?.getAttribute("stroke")).toBe("#000000");
    // The file's invisible frame paints nothing and is left out; its three strokes are drawn.
    expect(drawing?.querySelectorAll("path")).toHaveLength(3);
    // The picture carries no name of its own, so it is hidden from assistive technology and its
    // caller has to supply any wording.
    expect(drawing?.getAttribute("aria-hidden")).toBe("true");
  });

  it("keeps its file's own size where its caller gives none", () => {
    const { container } = render(<TKAssetPicture path="assets/image/fill.svg" />);
    const drawing = container.querySelector("svg");
    // With neither width nor height passed, both attributes come from the drawing itself, here 14
    // by 7.
    expect([drawing?.getAttribute("width"), drawing?.getAttribute("height")]).toEqual(["14", "7"]);
    expect(drawing?.querySelector("path")?.getAttribute("fill")).toBe("#ababab");
  });

  it("that the kit does not hold is shown from its file", () => {
    const { container } = render(<TKAssetPicture path="assets/image/union.svg" testId="u" />);
    expect(container.querySelector("svg")).toBeNull();
    const picture = container.querySelector("img");
    // The path is given without a leading slash and comes out rooted at the site, so the picture
    // loads the same from a nested page.
    expect(picture?.getAttribute("src")).toBe("/assets/image/union.svg");
    expect(picture?.getAttribute("alt")).toBe("");
    expect(picture?.getAttribute("data-testid")).toBe("u");
    // Both branches mark the element with the path as given, not with the URL, so a lookup by path
    // works whichever way the picture is drawn.
    expect(picture?.getAttribute("data-asset")).toBe("assets/image/union.svg");
  });
});
