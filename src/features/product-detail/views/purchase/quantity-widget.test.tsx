// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import type { QuantityBusinessModel } from "@/models/product/quantity-business-model";
import {
  englishTexts,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { QuantityWidget } from "./quantity-widget";

let texts: S;
beforeAll(async () => {
  testConfigurator({}, Configurator.instance);
  texts = await englishTexts();
});
// Without this the boxes of earlier rows would stay in the document, and getByTestId throws when
// it finds more than one match.
afterEach(cleanup);

/**
 * showStockStatus is off, so no stock line is drawn and the cases are about the box alone.
 */
const model = (isInStock: boolean, quantity: number): QuantityBusinessModel => ({
  isInStock,
  quantity,
  inventory: { showStockStatus: false, maxQuantity: 5 },
});

describe("QuantityWidget", () => {
  it.each([
    { name: "the chosen quantity of a SKU on sale", quantity: model(true, 3), isEnabled: true, shown: "3" },
    { name: "nothing for a coming-soon SKU", quantity: model(false, 1), isEnabled: true, shown: "" },
    { name: "nothing without a chosen SKU", quantity: undefined, isEnabled: false, shown: "" },
  ])("shows $name, and opens only with a quantity shown", ({ quantity, isEnabled, shown }) => {
    // The coming-soon row keeps isEnabled true, so its empty box comes from isInStock being false
    // and from nothing else.
    renderPageSection(<QuantityWidget quantityModel={quantity} isEnabled={isEnabled} />, texts, [
      ...providePage(new SeededPageView()),
    ]);
    const box = screen.getByTestId("quantity_dropdown");
    expect(box.textContent).toBe(shown);
    expect(box.getAttribute("data-value")).toBe(shown);
    expect((box as HTMLButtonElement).disabled).toBe(shown === "");
    // The disabled box is clicked too, to prove that no sheet comes up for it: a quantity of 3
    // gives one sheet, an empty box gives none.
    fireEvent.click(box);
    expect(document.querySelectorAll("[data-testid='quantity-sheet']")).toHaveLength(shown === "" ? 0 : 1);
  });
});
