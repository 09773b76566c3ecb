// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import typography from "../../styles/typography.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKLinkCell } from "../tk-link-cell/tk-link-cell";
import { TKLinkNavigationGroup } from "./tk-link-navigation-group";

afterEach(cleanup);

const links = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    text: `link ${i + 1}`,
    variant: "titleSmall" as const,
    onTap: () => {},
  }));

describe("link navigation group", () => {
  it.each([
    { count: 1, separators: 0 },
    { count: 3, separators: 2 },
  ])("a horizontal group of $count has $separators separators", ({ count, separators }) => {
    renderInKit(<TKLinkNavigationGroup items={links(count)} variant="horizontal" />);
    expect(document.querySelectorAll("[data-part='separator']")).toHaveLength(separators);
  });

  it.each([
    { variant: "verticalLarge" as const, style: "titleStandard" as const },
    { variant: "vertical" as const, style: "titleSmall" as const },
  ])("a $variant group draws every item in $style", ({ variant, style }) => {
    renderInKit(
      <TKLinkNavigationGroup
        items={[
          { text: "help", variant: "titleSmall" },
          { text: "faq", variant: "titleStandard" },
        ]}
        variant={variant}
      />,
    );
    expect(screen.getByText("help").className).toContain(typography[style]);
    expect(screen.getByText("faq").className).toContain(typography[style]);
  });
});

describe("TKLinkCell", () => {
  it.each([
    { variant: "noPadding" as const, text: false, minHeight: "52px" },
    { variant: "compact" as const, text: true, minHeight: "44px" },
  ])("a $variant cell shows text: $text, at least $minHeight high", ({ variant, text, minHeight }) => {
    renderInKit(
      <TKLinkCell
        text="Find a store"
        icon="store"
        hasChevron
        variant={variant}
        semanticsLabel="cell"
        onTap={() => {}}
      />,
    );
    expect(screen.queryByText("Find a store") !== null).toBe(text);
    expect(document.querySelector("[data-icon='chevronRight']")).not.toBeNull();
    const box = screen.getByTestId("cell").querySelector<HTMLElement>(":scope > div");
    expect(box?.style.minHeight).toBe(minHeight);
  });
});
