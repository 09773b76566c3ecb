// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AlterationBusinessModel } from "@/common/product/alteration-business-model";
import type { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { OverlayLayerProvider } from "@/uikit/overlay/overlay-layer-provider";
import { renderInKit } from "@/uikit/test-support/render-in-kit";
import { PageSectionActions } from "../../state/page-section-actions";
import { ProductDetailCubit } from "../../state/product-detail-cubit";
import {
  englishTexts,
  provide,
  providePage,
  renderPageSection,
  SeededPageView,
} from "../test-support/page-section-render";
import { AlterationWidget } from "./alteration-widget";

/**
 * A single method that offers lengths, so the section has a length to report; the first test
 * expects 70, the first of them.
 */
const hem: AlterationBusinessModel = {
  showAlteration: true,
  position: "Hem",
  methods: [
    {
      id: 1,
      name: "Single",
      plu: "PLU1",
      price: { currency: { code: "JPY", symbol: "¥" }, value: 550 },
      lengths: [70, 72],
    },
  ],
  aboutAlterationsUrl: "https://example.test/alterations",
  isInStock: true,
  unit: "cm",
};

let texts: S;
beforeAll(async () => {
  texts = await englishTexts();
  testConfigurator({}, Configurator.instance);
});
afterEach(cleanup);

describe("the alteration section's start", () => {
  it("reports its length when it starts and again for a new generation, not on a redraw in place", () => {
    // The spy still calls the real method, so reporting the length runs the page's own code as
    // well as being recorded.
    const { core: cubit, sections } = new SeededPageView().page;
    const reported = vi.spyOn(cubit, "alterationLengthSelected");
    // Only these two arguments differ between draws. The cubit and the model stay the same
    // objects, so of the effect's dependencies just `generation` can change.
    const draw = (generation: number, isEnabled: boolean) => (
      <SScope texts={texts}>
        <OverlayLayerProvider>
          {provide(
            ProductDetailCubit,
            cubit,
          )(
            provide(
              PageSectionActions,
              sections,
            )(<AlterationWidget generation={generation} alterationModel={hem} isEnabled={isEnabled} />),
          )}
        </OverlayLayerProvider>
      </SScope>
    );
    const view = renderInKit(draw(1, true));
    // Mounting alone reports the length; nothing has been tapped.
    expect(reported.mock.calls).toEqual([[70]]);

    // The same generation redrawn as disabled: `isEnabled` is not among the effect's dependencies,
    // so the count stays at one.
    view.rerenderInKit(draw(1, false));
    expect(reported).toHaveBeenCalledTimes(1);

    // The length is the same 70 and the section is still disabled, yet the new generation alone is
    // enough to report it again.
    view.rerenderInKit(draw(2, false));
    expect(reported.mock.calls).toEqual([[70], [70]]);
  });
});

describe("the alteration section of an optional group", () => {
  // Puts a method without lengths ahead of the real one and marks the group out of stock, so the
  // section starts on a choice that has no length to report.
  const optional: AlterationBusinessModel = {
    ...hem,
    methods: [
      {
        id: 0,
        name: "None",
        plu: "",
        price: { currency: { code: "JPY", symbol: "¥" }, value: 0 },
        lengths: [],
      },
      ...hem.methods,
    ],
    isInStock: false,
  };

  it("shows None first with its price of 0, and an inert length box", () => {
    renderPageSection(
      <AlterationWidget alterationModel={optional} isEnabled />,
      texts,
      providePage(new SeededPageView()),
    );
    // The box is disabled although `isEnabled` is given, because it opens only when the model is
    // in stock too. The price line still shows, as it depends on there being a method and not on
    // its price being above 0.
    const method = screen.getByTestId("alteration_method_dropdown");
    expect(method.textContent).toBe("None");
    expect((method as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByText("¥0")).toBeTruthy();
    // With no length chosen the box shows its caption instead of a number and unit, and it cannot
    // open without options.
    const length = screen.getByTestId("alteration_length_dropdown");
    expect(length.textContent).toBe("Length");
    expect((length as HTMLButtonElement).disabled).toBe(true);
  });
});
