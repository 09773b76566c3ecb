// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { englishTexts, provide, renderPageSection } from "@/common/test-support/page-section-render";
import { EndpointAddL2ItemIntoBasketResult } from "@/contracts/basket/endpoint-add-l2-item-into-basket-result";
import { BFFException } from "@/contracts/common/bff-exception";
import type { S } from "@/l10n/s";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import type { AddToCartBusinessModel } from "@/models/product/add-to-cart-business-model";
import { connectFakeHost, type FakeHost } from "@/platform/channel/fake-host-port";
import { onlineBasketJson, sampleBasketLines } from "../../../../dev/backend/catalogue/baskets";
import { Catalogue } from "../../../../dev/backend/catalogue/catalogue";
import { ProductBasketCubit } from "../product-basket-cubit";
import { PurchaseActions, type PurchaseSheetEvents } from "../purchase-actions";
import { type AddToCartHandle, AddToCartWidget } from "./add-to-cart-widget";

// The result sheets' code comes when a test lets it: until then every load of it waits.
const sheetCode = vi.hoisted(() => {
  // The no-op only gives the variable a value to start with. A promise runs its executor at once,
  // so the real resolve is already in place when this object is returned.
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrived, arrive: () => arrive() };
});
// Vitest lifts this call above the imports, so its factory can read sheetCode only because that
// was made with vi.hoisted. Once the gate opens it hands over the real module, not a stub. The
// gate opens once for the whole file: a test that needs the code to be still on its way has to run
// before the one that calls arrive.
vi.mock("./added-to-cart-sheets", async (original) => {
  await sheetCode.arrived;
  return original();
});

/**
 * A SKU that addToCartRequest accepts: it has a colour name, without which the request would be
 * undefined, and its empty alterations list leaves alterationList out.
 */
const model: AddToCartBusinessModel = {
  l2Id: "L2-1",
  priceGroup: "00",
  communicationCode: "E1-000-09-004",
  quantity: 1,
  name: "Slim trousers",
  colorName: "NAVY",
  sizeName: "M",
  lengthName: "76",
  value: "¥3,990",
  productId: "E1",
  eventId: "",
  genderCategory: "MEN",
  productType: "normal",
  alterations: [],
};

let texts: S;
let host: FakeHost;
// The button's events, recorded and sent nowhere.
const sendAddToCartButtonEvents = vi.fn();
// The texts are only read, so one load serves all tests. The host records its calls and is
// therefore connected anew for each test.
beforeAll(async () => {
  texts = await englishTexts();
});
beforeEach(() => {
  // This spy outlives a test. Without the clearing, events of an earlier add would show up in the
  // exact list of calls compared further down.
  sendAddToCartButtonEvents.mockClear();
  // "B-7" is the basket id that the add is later expected to carry. Other methods, syncBasketInfo
  // among them, get a null result, which is enough for the reaction to go on to the result sheet.
  host = connectFakeHost((_channel, method) =>
    method === "getBasketId"
      ? { result: "B-7" }
      : method === "getFlowerDisclaimerConfirmationByUser"
        ? { result: false }
        : { result: null },
  );
});
afterEach(() => {
  // Unmounting comes first, so that the widget is gone before the host it talks to is closed.
  cleanup();
  host.close();
});

// The add itself is replaced in each test; no other basket call is made.
const unusedBaskets = {
  getProductCountInBasket: vi.fn(),
  getAllIntegratedBaskets: vi.fn(),
  addL2ItemIntoBasket: vi.fn(),
  addL2ItemIntoStoreBasket: vi.fn(),
  addL2ItemAndReplaceStore: vi.fn(),
};

/**
 * Draws the widget without a custom button over a basket whose add is a spy, so that a test can
 * tell whether a tap got as far as the add. With isReady false the widget's own set-up call on
 * mount does nothing.
 */
function drawBuiltIn(isEnabled: boolean, isReady: boolean) {
  const basket = new ProductBasketCubit({
    baskets: unusedBaskets,
    addToCartButtonEvents: sendAddToCartButtonEvents,
  });
  // A basket holder the widget has not set up for an add yet.
  if (!isReady) vi.spyOn(basket, "initializeAddToCart").mockImplementation(() => {});
  const add = vi.spyOn(basket, "addL2ItemIntoBasket").mockResolvedValue();
  renderPageSection(
    <AddToCartWidget addToCartModel={model} isEnabled={isEnabled} recommendations={() => null} />,
    texts,
    [provide(ProductBasketCubit, basket), provide(PurchaseActions, new PurchaseActions())],
  );
  return { add, button: screen.getByTestId("add_to_cart") };
}

describe("the built-in add-to-cart button", () => {
  // The built-in button is live only when isEnabled holds and the add's status allows a tap. The
  // first two rows each break one of these conditions, and the third meets both.
  it.each([
    {
      name: "dimmed says it is and adds nothing",
      isEnabled: false,
      isReady: true,
      ariaDisabled: "true",
      adds: 0,
    },
    {
      name: "not set up says it is dimmed and adds nothing",
      isEnabled: true,
      isReady: false,
      ariaDisabled: "true",
      adds: 0,
    },
    {
      name: "enabled says nothing of it and adds",
      isEnabled: true,
      isReady: true,
      ariaDisabled: null,
      adds: 1,
    },
  ])("$name on a tap", async ({ isEnabled, isReady, ariaDisabled, adds }) => {
    const { add, button } = drawBuiltIn(isEnabled, isReady);
    // Null means that the attribute is missing altogether; a button with aria-disabled="false"
    // would fail the third row.
    expect(button.getAttribute("aria-disabled")).toBe(ariaDisabled);
    await act(async () => fireEvent.click(button));
    // The basket id is fetched from the host before the add is made, so the call comes some turns
    // after the tap and is polled for.
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(adds));
  });
});

/**
 * Draws the widget with an owner's button and an add that stays pending until finish is called,
 * which lets a test act while an add is running.
 */
function drawOwned(addToCartModel: AddToCartBusinessModel | undefined) {
  const basket = new ProductBasketCubit({
    baskets: unusedBaskets,
    addToCartButtonEvents: sendAddToCartButtonEvents,
  });
  let finish = () => {};
  const add = vi.spyOn(basket, "addL2ItemIntoBasket").mockImplementation(
    () =>
      new Promise<void>((resolve) => {
        // Each add stores its own resolve here, so finish ends the latest add only.
        finish = resolve;
      }),
  );
  // The widget fills this ref when it mounts, so handle.current can be called once the render has
  // returned.
  const handle = createRef<AddToCartHandle>();
  renderPageSection(
    <AddToCartWidget
      addToCartModel={addToCartModel}
      isEnabled
      customButton={<button type="button">Owner's add</button>}
      handle={handle}
      recommendations={() => null}
    />,
    texts,
    [provide(ProductBasketCubit, basket), provide(PurchaseActions, new PurchaseActions())],
  );
  // The arrow looks finish up when it is called. Returning the variable itself would hand out the
  // no-op from before the add began.
  return { add, handle, finish: () => finish() };
}

describe("an owner's own add-to-cart button", () => {
  it("replaces the built-in button, and the handle adds the chosen SKU to the host's basket once at a time", async () => {
    const { add, handle, finish } = drawOwned(model);
    expect(screen.getByRole("button", { name: "Owner's add" })).toBeTruthy();
    expect(screen.queryByTestId("add_to_cart")).toBeNull();

    // Neither call is awaited here. The first marks the add as running before it gives up control,
    // so the second finds the mark and returns without adding.
    const first = handle.current?.addToCart();
    const second = handle.current?.addToCart();
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    expect(add.mock.calls[0]?.[0]).toMatchObject({ basketId: "B-7", l2Id: "L2-1", quantity: 1 });
    // The owner sends its own ecommerce event; the widget sends only the other three.
    expect(sendAddToCartButtonEvents.mock.calls).toEqual([[model, { hasSubstitute: true }]]);
    // The add has to be finished before the wait, since the first promise settles only with it.
    // Its end also clears the mark that holds further adds back.
    await act(async () => {
      finish();
      await Promise.all([first, second]);
    });

    // Once the add has ended, the next call adds again.
    void handle.current?.addToCart();
    // This second add is left pending, which is why its promise is not awaited: nothing calls
    // finish for it.
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(2));
  });

  it("adds nothing while no SKU is chosen", async () => {
    const { add, handle } = drawOwned(undefined);
    await act(() => handle.current?.addToCart());
    expect(add).not.toHaveBeenCalled();
    // Without a model the add stops before the host is even asked for the basket id.
    expect(host.calls.map((call) => call.method)).not.toContain("getBasketId");
  });
});

describe("an add that the backend refuses as too many requests", () => {
  it("opens the access-restriction alert, whose display and button tap the purchase seam sends", async () => {
    // One list for all five events keeps their order, and an event sent by mistake would appear in
    // it under its own word.
    const sent: string[] = [];
    const events: PurchaseSheetEvents = {
      sendDisplayAccessRestrictionDialogEvent: () => sent.push("display"),
      sendClickAccessRestrictionButtonEvent: () => sent.push("click"),
      sendClickPickupStoreConfirmationEvent: () => sent.push("pickup click"),
      sendDisplayPickupStoreConfirmationEvent: () => sent.push("pickup display"),
      sendDisplayUpdateQuantityEvent: () => sent.push("quantity display"),
    };
    // Only the backend call is faked here. The cubit's own add runs, so the way from code 429 to
    // the access-restriction alert is covered as well.
    const basket = new ProductBasketCubit({
      baskets: {
        ...unusedBaskets,
        addL2ItemIntoBasket: vi.fn().mockRejectedValue(new BFFException({ code: 429 })),
      },
      addToCartButtonEvents: sendAddToCartButtonEvents,
    });
    renderPageSection(
      <AddToCartWidget addToCartModel={model} isEnabled recommendations={() => null} />,
      texts,
      [provide(ProductBasketCubit, basket), provide(PurchaseActions, new PurchaseActions({ events }))],
    );
    await act(async () => fireEvent.click(screen.getByTestId("add_to_cart")));
    // Throwing makes waitFor try again until the alert is drawn. The data-closing condition passes
    // over routes that are already on their way out.
    const alertButton = await vi.waitFor(() => {
      const button = document.querySelector<HTMLElement>(
        '[data-tk-route][data-closing="false"] [data-testid="alert-dialog"] button',
      );
      if (!button) throw new Error("no alert yet");
      return button;
    });
    expect(sent).toEqual(["display"]);
    await act(async () => fireEvent.click(alertButton));
    expect(sent).toEqual(["display", "click"]);
  });
});

describe("an add that went through while the result sheet's code is on its way", () => {
  it("keeps the loading view up, taking no second add, until the sheet opens in its place", async () => {
    // The sheet's basket summary reads the market of the start.
    testConfigurator({}, Configurator.instance);
    const catalogue = new Catalogue();
    // The answer is read from backend JSON through the contract class, so the sheet's summary is
    // built from a result of the real shape.
    const added = EndpointAddL2ItemIntoBasketResult.read(
      onlineBasketJson(catalogue, sampleBasketLines(catalogue), { basketId: "B-7", etag: "W/1" }),
    );
    const addL2ItemIntoBasket = vi.fn().mockResolvedValue({ result: added });
    const basket = new ProductBasketCubit({
      baskets: { ...unusedBaskets, addL2ItemIntoBasket },
      addToCartButtonEvents: sendAddToCartButtonEvents,
    });
    renderPageSection(
      <AddToCartWidget addToCartModel={model} isEnabled recommendations={() => null} />,
      texts,
      [provide(ProductBasketCubit, basket), provide(PurchaseActions, new PurchaseActions())],
    );
    // What each open route holds: the loading view, a result sheet (the flower notes' here), or its words.
    const openRoutes = () =>
      [...document.querySelectorAll('[data-tk-route][data-closing="false"]')].map((route) =>
        route.querySelector('[data-testid="full-screen-loading"]')
          ? "loading"
          : route.querySelector('[data-testid$="added-to-cart-sheet"]')
            ? "result sheet"
            : route.textContent,
      );
    await act(async () => fireEvent.click(screen.getByTestId("add_to_cart")));
    // The status can be waited for because the reaction clears the basket only after the sheet's
    // code has come, and that is still held back.
    await vi.waitFor(() => expect(basket.state.cart?.status).toBe("added"));
    // Telling the host of the basket is the last step that the reaction waits for before the
    // sheet's code, so from here on only that code is missing.
    await vi.waitFor(() => expect(host.calls.map((call) => call.method)).toContain("syncBasketInfo"));
    expect(openRoutes()).toEqual(["loading"]);
    // The open loading view is enough to stop this tap, even if the add itself has already ended.
    await act(async () => fireEvent.click(screen.getByTestId("add_to_cart")));
    expect(addL2ItemIntoBasket).toHaveBeenCalledTimes(1);

    // Opening the gate lets the import finish. The loading view closes and the sheet opens in one
    // later frame callback, hence the wait on the next line.
    await act(async () => sheetCode.arrive());
    await vi.waitFor(() => expect(openRoutes()).toEqual(["result sheet"]));
    expect(addL2ItemIntoBasket).toHaveBeenCalledTimes(1);
  });
});
