// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderRoute } from "./route-view";
import { UnknownRouteError } from "./unknown-route-error";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("renderRoute", () => {
  it("hands a route without a screen to the page's crash hooks once and draws nothing", async () => {
    const uncaught = vi.fn();
    // Stands in for the global through which the error reaches the page's crash hooks.
    vi.stubGlobal("reportError", uncaught);
    const container = document.createElement("div");
    // `act` lets React finish rendering and run its effects before the checks.
    await act(async () => {
      renderRoute(container, "unknown_route", undefined, { brand: "hv", locale: "en", region: "us" });
    });
    expect(uncaught.mock.calls).toEqual([[new UnknownRouteError("unknown_route")]]);
    // Checked separately, since `toEqual` does not compare the classes of objects.
    expect(uncaught.mock.calls[0]?.[0]).toBeInstanceOf(UnknownRouteError);
    expect(container.innerHTML).toBe("");
  });
});
