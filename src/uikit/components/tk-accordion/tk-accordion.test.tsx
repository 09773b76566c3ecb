// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import typography from "../../styles/typography.module.css";
import { renderInKit } from "../../test-support/render-in-kit";
import { TKAccordion } from "./tk-accordion";

afterEach(cleanup);

/**
 * A function rather than a shared element, so each test renders its own; the two labels differ so
 * that a test can tell the open state from the closed one by the icon's test id.
 */
const accordion = () => (
  <TKAccordion variant="large" title="Size" expandLabel="open-size" collapseLabel="close-size">
    <span>S</span>
    <span>M</span>
  </TKAccordion>
);
/**
 * Looked up anew at each call, so a check after a tap reads the panel as it stands then.
 */
const reveal = () => document.querySelector<HTMLElement>('[data-part="reveal"]')!;

describe("TKAccordion", () => {
  it("starts closed: a plus labelled to open, the content out of reach", () => {
    renderInKit(accordion());
    expect(screen.getByTestId("open-size").dataset.icon).toBe("plus");
    // The panel stays in the document while closed, so the test checks that it is inert rather
    // than that it is absent.
    expect(reveal().inert).toBe(true);
    expect(screen.getByText("Size").className).toContain(typography.bodyStandard);
  });

  it("a tap opens it with the emphasized title and a minus; a second tap closes it again", () => {
    renderInKit(accordion());
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByTestId("close-size").dataset.icon).toBe("subtract");
    expect(screen.getByText("Size").className).toContain(typography.bodyStandardEmphasized);
    expect(reveal().inert).toBe(false);
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByTestId("open-size").dataset.icon).toBe("plus");
    expect(reveal().inert).toBe(true);
  });

  it("an open accordion stays open when it is drawn with a new title", () => {
    const { rerenderInKit } = renderInKit(accordion());
    fireEvent.click(screen.getByRole("button"));
    rerenderInKit(
      <TKAccordion variant="large" title="Sizes" expandLabel="open-size" collapseLabel="close-size">
        <span>S</span>
      </TKAccordion>,
    );
    // The close label is there only while the section is open, so finding it shows that the state
    // outlived the new title and the shorter list of children.
    expect(screen.getByTestId("close-size")).toBeTruthy();
  });
});
