// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startForContent } from "@/common/content/test-support/content-test-setup";
import { connectFakeHost } from "@/platform/channel/fake-host-port";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { CMSImagePlusTextModel } from "../models/cms-banner-models";
import { CMSCategoryImageModel } from "../models/cms-category-image-models";
import { CMSTabModel } from "../models/cms-tab-models";
import { CmsTextModel } from "../models/cms-text-models";
import { CategoryImageContainer, CMSTab, CmsImagePlusTextCollection } from "./cms-other-sections";
import { CMSText } from "./cms-text-sections";
import { zeroInsets } from "./edge-insets";

/**
 * Set in `beforeAll`, so it can be read inside a test but is still undefined while the `describe`
 * bodies run.
 */
let origin: string;
afterEach(cleanup);
beforeAll(() => {
  origin = startForContent();
});

describe("CMSTab", () => {
  it("selects the tapped tab and tells the screen its model", () => {
    const onTap = vi.fn();
    // No `initialIndex` is given, so the bar starts at index 0, women, and tapping MEN is a real
    // change of tab.
    renderInKit(<CMSTab tabs={[CMSTabModel.women, CMSTabModel.men, CMSTabModel.kids]} onTap={onTap} />);
    fireEvent.click(screen.getByRole("tab", { name: "MEN" }));
    // One path in the list shows that drawing the bar did not call `onTap` for the tab it starts
    // on.
    expect(onTap.mock.calls.map(([tab]) => tab.path)).toEqual(["/store/men"]);
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("MEN");
  });
});

describe("CategoryImageContainer", () => {
  it("opens a cell's category page through the host, and a cell without link opens nothing", async () => {
    // Connected before the clicks, so that the request to open a page finds a host, which answers
    // with a null result.
    const host = connectFakeHost(() => ({ result: null }));
    const cell = (text: string, categoryLink?: string) =>
      new CMSCategoryImageModel({ imageUrl: "https://img.example/c.png", text, categoryLink });
    renderInKit(
      <CategoryImageContainer
        images={[cell("Tops"), cell("Bottoms", "/women/bottoms")]}
        padding={zeroInsets}
      />,
    );
    // The cell without a link is tapped first. Had it opened anything, its call would stand in the
    // list beside the one from "Bottoms", and the list of exactly one `openRoute` would not match.
    fireEvent.click(screen.getByRole("button", { name: "Tops" }));
    fireEvent.click(screen.getByRole("button", { name: "Bottoms" }));
    await waitFor(() => expect(host.calls.map((call) => call.method)).toEqual(["openRoute"]));
    // The cell's link is a site path; the host receives it with the origin in front.
    // `toMatchObject` lets the call carry further arguments.
    expect(host.calls[0]?.arguments).toMatchObject({ url: `${origin}/women/bottoms` });
  });
});

describe("CmsImagePlusTextCollection", () => {
  it("draws one teaser per item, in order", () => {
    // Only the title differs between teasers. With an empty head no head line is drawn, so the
    // titles are the texts to look for.
    const teaser = (title: string) =>
      new CMSImagePlusTextModel({
        title,
        description: "",
        head: "",
        headColor: 0xff000000,
        isFirstItem: false,
        imageUrl: "",
        layoutType: "twoColumn",
      });
    renderInKit(<CmsImagePlusTextCollection items={[teaser("One"), teaser("Two")]} padding={zeroInsets} />);
    // The anchored pattern matches whole texts only, and the elements come back in document order,
    // so the comparison checks the order as well as the count.
    expect(screen.getAllByText(/^(One|Two)$/).map((element) => element.textContent)).toEqual(["One", "Two"]);
  });
});

describe("CMSText", () => {
  it.each([
    { textType: "normal" as const, centered: true, color: "rgba(0, 0, 0, 1)", align: "center" },
    { textType: "caution" as const, centered: false, color: "rgba(238, 0, 0, 1)", align: "left" },
    { textType: "weak" as const, centered: true, color: "rgba(106, 106, 106, 1)", align: "center" },
  ])("draws $textType text in $color, aligned $align", ({ textType, centered, color, align }) => {
    renderInKit(
      <CMSText model={new CmsTextModel({ content: "Hello", textType, centered })} padding={zeroInsets} />,
    );
    // The styles are read from the element that holds the text itself, so a colour or alignment
    // set on a wrapper would not count.
    const text = screen.getByText("Hello");
    expect([text.style.color, text.style.textAlign]).toEqual([color, align]);
  });
});
