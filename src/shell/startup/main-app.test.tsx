// @vitest-environment happy-dom
import { fireEvent, render, within } from "@testing-library/react";
import type { ComponentType, ReactNode } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Configurator } from "@/market/configurator";
import { testConfigurator } from "@/market/test-support/test-configurator";
import { MainApp } from "./main-app";
import { RouteScreenCubit } from "./route-screen-cubit";

const ProductPage: ComponentType = () => <p>product page</p>;
/**
 * The marked section lets the tests tell whether a page or error view was drawn inside the
 * provider.
 */
const provide = (child: ReactNode) => <section data-testid="provided">{child}</section>;

// The error view's texts follow the configured locale, so the English wording expected below
// depends on this setup.
beforeEach(() => {
  testConfigurator({ locale: "en", region: "us" }, Configurator.instance);
});

/** A route's screen whose first load has ended as given, with the loads its retries start. */
async function settledScreen(first: Promise<ComponentType>, again: () => Promise<ComponentType>) {
  const cubit = new RouteScreenCubit(first, again, vi.fn());
  // Swallows a rejection so that the helper also serves the failed case; the cubit learns of the
  // failure from the same promise.
  await first.catch(() => undefined);
  // The promise settling is not enough: the cubit's own handlers must also have moved it out of
  // "loading" before a test renders it.
  await vi.waitFor(() => expect(cubit.state.status).not.toBe("loading"));
  return cubit;
}

describe("MainApp", () => {
  it("draws a screen whose chunk start-up has loaded inside the provider, in the first render", async () => {
    const cubit = await settledScreen(Promise.resolve(ProductPage), vi.fn());
    const { container } = render(
      <MainApp route="pdp" screen={cubit} provide={provide} onUnknownRoute={vi.fn()} />,
    );
    // Queried without waiting, right after render, so a page that appeared only in a later render
    // would fail here.
    expect(within(container).getByText("product page").closest("[data-testid=provided]")).not.toBeNull();
  });

  it("shows the general error view in the start's language for a route whose code failed, and draws the route after its retry", async () => {
    const again = vi.fn(() => Promise.resolve(ProductPage));
    // The first load rejects, while the function for later loads succeeds, so the product page can
    // come only from the retry.
    const cubit = await settledScreen(Promise.reject(new Error("the chunk did not arrive")), again);
    const { container } = render(
      <MainApp route="pdp" screen={cubit} provide={provide} onUnknownRoute={vi.fn()} />,
    );
    // The error view is looked up inside the provided section, since a failed route is wrapped by
    // the provider just as a loaded one is.
    const provided = await within(container).findByTestId("provided");
    const page = await within(provided).findByRole("main");
    expect(await within(page).findByRole("heading", { level: 1 })).toHaveProperty(
      "textContent",
      "Error occurred. Please try again when you are online.",
    );
    fireEvent.click(within(page).getByRole("button", { name: "Try again" }));
    expect(await within(container).findByText("product page")).toBeTruthy();
    expect(again).toHaveBeenCalledTimes(1);
  });

  it("leaves a route the table does not hold blank and reports it once", () => {
    const onUnknownRoute = vi.fn();
    const app = (
      <MainApp route="unknown_route" screen={undefined} provide={provide} onUnknownRoute={onUnknownRoute} />
    );
    const { container, rerender } = render(app);
    // Renders again with the same route and callback. The effect that reports the route depends on
    // those values, so it must not run a second time.
    rerender(app);
    expect(container.innerHTML).toBe("");
    expect(onUnknownRoute.mock.calls).toEqual([["unknown_route"]]);
  });
});
