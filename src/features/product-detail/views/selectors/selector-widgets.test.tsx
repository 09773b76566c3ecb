// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { loadedOf } from "../../state/pdp-state";
import { pushParameters } from "../../state/test-support/fake-product-page";
import { featuredProductId } from "../../test-support/stand-in-products";
import { providePage, renderPageSection, SeededPageView } from "../test-support/page-section-render";
import { LengthWidget } from "./length-widget";
import { SizeWidget } from "./size-widget";

/**
 * Shared by the render helper below; both the configurator and these texts are set to English.
 */
let texts: S;
beforeAll(async () => {
  testConfigurator({ locale: "en" }, Configurator.instance);
  texts = await S.load({ languageCode: "en" });
});
afterEach(cleanup);

/**
 * Loads the product into the page's cubit first, then draws both selectors over it and returns
 * that cubit. The final wait makes sure the size chips are there before a test reads them.
 */
async function loadedPage() {
  const view = new SeededPageView();
  await view.page.core.getPDPDetails(
    pushParameters(featuredProductId, { id: "", name: "", type: "0", time: "0" }),
  );
  renderPageSection(
    <>
      <SizeWidget />
      <LengthWidget />
    </>,
    texts,
    providePage(view),
  );
  await screen.findAllByTestId("size");
  return view.page.core;
}

// Unlike a test with stubbed cubit methods, this one lets the tap reach the state and follows it
// back to the chips.
describe("a size tap", () => {
  it("moves the mark to the tapped chip and keeps every chip's node", async () => {
    const cubit = await loadedPage();
    const before = screen.getAllByTestId("size");
    // Looks for a chip that is not chosen yet, since tapping the chosen one would move nothing.
    // findIndex gives -1 when there is none, which the next line rejects.
    const target = before.findIndex((chip) => chip.getAttribute("aria-pressed") === "false");
    expect(target).toBeGreaterThanOrEqual(0);
    const lengthsBefore = screen.queryAllByRole("button", { name: /^length/ });
    // The page's state takes the tap once the tap's frame is drawn.
    fireEvent.click(before[target] as HTMLElement);
    // Waits for the state first and the drawn mark second. The mark alone could already be true
    // from the tap, before the state has accepted it.
    await vi.waitFor(() => expect(loadedOf(cubit.state)?.choices.size?.index).toBe(target));
    await waitFor(() =>
      expect(screen.getAllByTestId("size")[target]?.getAttribute("aria-pressed")).toBe("true"),
    );
    const after = screen.getAllByTestId("size");
    // Compares the whole row, so a mark left behind on the former chip fails as well.
    expect(after.map((chip) => chip.getAttribute("aria-pressed") === "true")).toEqual(
      before.map((_, index) => index === target),
    );
    // Compares nodes by identity: a chip that was removed and created again would look the same
    // but be another node.
    expect(after.every((chip, index) => chip === before[index])).toBe(true);
    const lengthsAfter = screen.queryAllByRole("button", { name: /^length/ });
    expect(lengthsAfter.every((chip, index) => chip === lengthsBefore[index])).toBe(true);
  });
});
