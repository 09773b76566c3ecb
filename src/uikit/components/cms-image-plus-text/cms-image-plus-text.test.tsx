// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import textColors from "../../styles/text-colors.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { CmsImagePlusText, type CmsImagePlusTextProps } from "./cms-image-plus-text";

// The queries below search the whole document, so a teaser left mounted would be found by the next
// test.
afterEach(cleanup);

/**
 * A teaser with the required props filled and the optional ones absent, so a test names just what
 * it checks. The overrides are spread last and win, even with an empty string or undefined.
 */
const teaser = (over: Partial<CmsImagePlusTextProps> = {}) => (
  <CmsImagePlusText
    image={<div data-testid="teaser-image" />}
    headColor="normal"
    title="Linen shirt"
    description=""
    priceColor="black"
    flagColor="normal"
    viewItemButtonText=""
    priceVariant="small"
    {...over}
  />
);

const texts = () => document.querySelector("[data-part='texts']");

describe("CmsImagePlusText", () => {
  it("shows the title alone without head, description, prices and flag; an empty title adds nothing", () => {
    renderInKit(teaser());
    expect(texts()?.textContent).toBe("Linen shirt");
    // querySelector returns the first match, so without unmounting here texts() would still give
    // the first teaser and its one child.
    cleanup();
    renderInKit(teaser({ title: "" }));
    expect(texts()?.childElementCount).toBe(0);
  });

  it.each([
    {
      name: "shown in capitals when asked with a text",
      display: true,
      text: "View item",
      label: "VIEW ITEM",
    },
    { name: "not shown with an empty text", display: true, text: "", label: undefined },
    { name: "not shown when not asked", display: false, text: "View item", label: undefined },
  ])("the view-item label is $name", ({ display, text, label }) => {
    renderInKit(teaser({ displayViewItemButton: display, viewItemButtonText: text }));
    // A missing label makes the optional chain undefined, which is what the rows expect when
    // nothing is drawn. The capitals are visible in textContent because the component changes the
    // string itself, not its style.
    expect(document.querySelector("[data-part='view-item']")?.textContent).toBe(label);
    expect(screen.getByTestId("teaser-image")).toBeTruthy();
  });

  it.each([
    { priceColor: "red" as const, colour: textColors.textPromotional },
    { priceColor: "black" as const, colour: textColors.textPrimaryDark },
  ])("a $priceColor price colour draws both prices and their lead-ins alike", ({ priceColor, colour }) => {
    renderInKit(
      teaser({
        priceColor,
        productPrice: "¥1,990",
        textWithProductPrice: "Now",
        productPriceSecond: "¥2,990",
        textWithProductPriceSecond: "Was",
      }),
    );
    // getByText throws unless exactly one element matches, so this also proves that each text is
    // drawn once.
    for (const text of ["¥1,990", "Now", "¥2,990", "Was"])
      expect(screen.getByText(text).className).toContain(colour);
  });

  it("draws a lead-in text only beside a price that is present and not empty", () => {
    renderInKit(teaser({ textWithProductPrice: "Now", productPrice: "", textWithProductPriceSecond: "Was" }));
    expect(screen.queryByText("Now")).toBeNull();
    expect(screen.queryByText("Was")).toBeNull();
    // Counts the wrappers too, since a price line left without texts would pass the two checks
    // above.
    expect(document.querySelectorAll("[data-part='price']")).toHaveLength(0);
  });

  // The same word can give different colours: normal is primary dark for the head but secondary
  // for the flag, as each has its own mapping.
  it.each([
    {
      headColor: "caution" as const,
      flagColor: "limited" as const,
      head: textColors.textPromotional,
      flag: textColors.textPromotional,
    },
    {
      headColor: "weak" as const,
      flagColor: "normal" as const,
      head: textColors.textSecondary,
      flag: textColors.textSecondary,
    },
    {
      headColor: "normal" as const,
      flagColor: "normal" as const,
      head: textColors.textPrimaryDark,
      flag: textColors.textSecondary,
    },
  ])("head $headColor and flag $flagColor take their colours", ({ headColor, flagColor, head, flag }) => {
    renderInKit(teaser({ head: "IN STORE", headColor, flag: "NEW", flagColor }));
    expect(screen.getByText("IN STORE").className).toContain(head);
    expect(screen.getByText("NEW").className).toContain(flag);
  });

  it("lays out as a row with a 120-wide image and 16 to its right without orientation and layout", () => {
    renderInKit(teaser());
    const image = document.querySelector<HTMLElement>("[data-part='image']");
    expect(document.querySelector("[data-direction]")?.getAttribute("data-direction")).toBe("row");
    expect(image?.style.width).toBe("120px");
    // The right margin comes from a spacing token and so appears as a custom property, not as
    // 16px; the sides without space are written as 0px.
    expect(image?.style.margin).toBe("0px var(--tk-spacing-04) 0px 0px");
  });

  it("is one tap target", () => {
    const onTap = vi.fn();
    renderInKit(teaser({ onTap, description: "Cool and light" }));
    // Clicks a text deep inside, so the click has to reach the link around the whole teaser to
    // count.
    fireEvent.click(screen.getByText("Cool and light"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
