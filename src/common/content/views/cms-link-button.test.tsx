// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { nodeOf, startForContent } from "@/common/content/test-support/content-test-setup";
import { CmsLink } from "@/uikit/components/cms-link/cms-link";
import { CmsLinkButton } from "@/uikit/components/cms-link-button/cms-link-button";
import { TKCmsLinkButtonModel } from "@/uikit/content-models/tk-cms-link-button-model";
import { renderInKit } from "@/uikit/test-support/render-in-kit";

afterEach(cleanup);
beforeAll(() => {
  startForContent();
});

/** A link button as a page sends it, drawn through its content model. */
function drawFromPage(json: object) {
  // `json` is spread last, so a case can override any field. The base leaves out `disabled` and
  // `uppercase` to let a case test what their absence means.
  const model = nodeOf(
    { _type: "CmsLinkButton", label: "Store details", url: "/stores/1", ...json },
    TKCmsLinkButtonModel,
  );
  renderInKit(
    <CmsLinkButton
      label={model.label}
      variant={model.variant}
      disabled={model.disabled}
      uppercase={model.uppercase}
    />,
  );
  // `getByRole` throws unless exactly one button is on the page, so this helper can run once per
  // test, with `cleanup` in between.
  return screen.getByRole("button");
}

describe("CmsLinkButton", () => {
  it.each([
    { name: "without uppercase keeps its case", json: { disabled: false }, text: "Store details" },
    { name: "with uppercase false keeps its case", json: { uppercase: false }, text: "Store details" },
    { name: "with uppercase true is drawn in capitals", json: { uppercase: true }, text: "STORE DETAILS" },
  ])("a button $name", ({ json, text }) => {
    // `textContent` ignores CSS, so the capitals have to be in the text itself; a `text-transform`
    // rule would not pass.
    expect(drawFromPage(json).textContent).toBe(text);
  });

  // An empty `json` sends no `disabled` field, and the model then reads as disabled; a page has to
  // send `false` to get an enabled button.
  it.each([
    { name: "that omits disabled arrives disabled", json: {}, disabled: true },
    { name: "enabled by the page looks enabled", json: { disabled: false }, disabled: false },
  ])("a button $name", ({ json, disabled }) => {
    expect(drawFromPage(json)).toHaveProperty("disabled", disabled);
  });

  it("has no tap of its own: the enclosing content link takes it", () => {
    const onTap = vi.fn();
    renderInKit(
      <CmsLink onTap={onTap} semanticsLabel="link">
        <CmsLinkButton label="Go" variant="primary" disabled={false} uppercase={false} />
      </CmsLink>,
    );
    // The button is given no handler, so the click on its label has to bubble up to the link. A
    // count of one shows that it is neither lost nor reported twice.
    fireEvent.click(screen.getByText("Go"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it.each([
    { variant: "highPrimary" as const, className: "transactional" },
    { variant: "secondary" as const, className: "secondary" },
  ])("a $variant button is the kit's $className button", ({ variant, className }) => {
    renderInKit(
      <CmsLinkButton label="Go" variant={variant} disabled={false} uppercase semanticsLabel="btn" />,
    );
    // `semanticsLabel` serves as the test id here. The class is matched as a part of the name, so
    // a prefix or suffix around it does not matter; `highPrimary` maps to `transactional`.
    expect(screen.getByTestId("btn").className).toMatch(new RegExp(className));
  });
});
