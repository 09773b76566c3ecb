// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderInKit } from "../../test-support/render-in-kit";
import iconStyles from "../tk-icon/tk-icon.module.css";
import { TKNavigationHeader } from "./tk-navigation-header";

afterEach(cleanup);

/**
 * Finds a side box by its `data-part`, as the boxes have no role or label to query by.
 */
const side = (part: "left" | "right") => document.querySelector<HTMLElement>(`[data-part="${part}"]`)!;
const icon = (buttonLabel: string) =>
  screen.getByTestId(buttonLabel).querySelector<HTMLElement>("[data-icon]")!;
/**
 * Reads the raw style attribute, where the colour is still a `var(...)` reference. A missing svg
 * or style gives "", which fails the `toContain` checks.
 */
const tint = (buttonLabel: string) => icon(buttonLabel).querySelector("svg")?.getAttribute("style") ?? "";

describe("TKNavigationHeader", () => {
  // Both kinds of props are passed at once, so the test shows that `type` alone decides which of
  // them are drawn.
  it("an ecRenewal header draws its options and ignores the left icon and the right icons", () => {
    const back = vi.fn();
    renderInKit(
      <TKNavigationHeader
        type="ecRenewal"
        title="Detail"
        leftIcon={{ iconName: "close", semanticsLabel: "left-icon" }}
        rightIcons={[{ iconName: "search", semanticsLabel: "right-icon" }]}
        leftOption={{ iconName: "chevronLeft", onTap: back, semanticsLabel: "back" }}
        rightOptions={[
          { iconName: "cart", badge: { count: 3 }, semanticsLabel: "cart" },
          { iconName: "share", semanticsLabel: "share" },
        ]}
      />,
    );
    expect(screen.queryByTestId("left-icon")).toBeNull();
    expect(screen.queryByTestId("right-icon")).toBeNull();
    expect(screen.getByTestId("cart").textContent).toBe("3");
    fireEvent.click(screen.getByTestId("back"));
    expect(back).toHaveBeenCalledTimes(1);
    // Two right options give 2 * 44 + 8 = 96 here and 2 * 44 + 12 = 100 on the right. The single
    // right icon does not count for this type.
    expect(side("left").style.width).toBe("96px");
    expect(side("right").style.width).toBe("100px");
  });

  it("a kit header with right options but no right icons reserves their width and draws no right button", () => {
    renderInKit(
      <TKNavigationHeader
        type="tkNavigationHeader"
        leftOption={{ iconName: "chevronLeft", semanticsLabel: "option" }}
        rightOptions={[{ iconName: "cart" }, { iconName: "share" }, { iconName: "search" }]}
      />,
    );
    // With no right icons the count falls back to the three options: 3 * 44 + 8 = 140, and 3 * 44
    // + 12 = 144 on the right.
    expect(side("left").style.width).toBe("140px");
    expect(side("right").style.width).toBe("144px");
    // The left option is not drawn either, because a kit header takes its left button from
    // `leftIcon`.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  it("over a photo the left icon is dark with a shadow while the left option is light with a shadow", () => {
    const { rerenderInKit } = renderInKit(
      <TKNavigationHeader
        type="tkNavigationHeader"
        variant="white"
        leftIcon={{ iconName: "close", semanticsLabel: "l" }}
      />,
    );
    // `IconButton` passes a fixed dark variant, so "white" changes only its shadow.
    expect(tint("l")).toContain("var(--tk-fill-primary)");
    expect(icon("l").className).toContain(iconStyles.shadow);
    // The new button reuses the label "l", so the same helpers now read the option's icon.
    rerenderInKit(
      <TKNavigationHeader
        type="ecRenewal"
        variant="white"
        leftOption={{ iconName: "close", semanticsLabel: "l" }}
      />,
    );
    expect(tint("l")).toContain("var(--tk-fill-secondary)");
    expect(icon("l").className).toContain(iconStyles.shadow);
  });

  it("without a variant the option icons are dark and without shadows", () => {
    // An absent variant is handled as anything other than "white", which means a dark icon and no
    // shadow.
    renderInKit(
      <TKNavigationHeader type="ecRenewal" leftOption={{ iconName: "close", semanticsLabel: "l" }} />,
    );
    expect(tint("l")).toContain("var(--tk-fill-primary)");
    expect(icon("l").className).not.toContain(iconStyles.shadow);
  });

  it("the onboarding variant puts the link on the right while the sides still follow the count", () => {
    const skip = vi.fn();
    renderInKit(
      <TKNavigationHeader
        type="tkNavigationHeader"
        onboardingVariant="onboarding"
        rightIcons={[{ iconName: "search", semanticsLabel: "search" }]}
        linkText={
          <button type="button" onClick={skip}>
            Skip
          </button>
        }
      />,
    );
    // The link takes the place of the whole button group, so the icon is not rendered at all.
    expect(screen.queryByTestId("search")).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Skip" }));
    expect(skip).toHaveBeenCalledTimes(1);
    // The undrawn icon is still counted: 1 * 44 + 12 = 56.
    expect(side("right").style.width).toBe("56px");
  });
});
