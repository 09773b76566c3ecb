// @vitest-environment happy-dom
import { render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { MainApp } from "./main-app";
import { loadRouteScreen } from "./route-screen";

const table = { pdp: async () => ({ default: () => <p>product page</p> }) };
const provide = (child: React.ReactNode) => <section data-testid="provided">{child}</section>;

describe("MainApp", () => {
  it("shows the started route's application inside the provider", async () => {
    const onUnknownRoute = vi.fn();
    render(<MainApp route="pdp" table={table} provide={provide} onUnknownRoute={onUnknownRoute} />);
    expect((await screen.findByText("product page")).closest("[data-testid=provided]")).not.toBeNull();
    expect(onUnknownRoute).not.toHaveBeenCalled();
  });

  it("draws a screen whose chunk start-up has loaded in the first render, without suspending", async () => {
    const entry = vi.fn(async () => ({ default: () => <p>product list</p> }));
    await loadRouteScreen(entry);
    render(
      <MainApp
        route="product_list"
        table={{ product_list: entry }}
        provide={provide}
        onUnknownRoute={vi.fn()}
      />,
    );
    expect(screen.getByText("product list").closest("[data-testid=provided]")).not.toBeNull();
    expect(entry).toHaveBeenCalledTimes(1);
  });

  it.each(["home", "toString", "unknown_route"])("leaves %s blank and reports it once", (route) => {
    const onUnknownRoute = vi.fn();
    const { container, rerender } = render(
      <MainApp route={route} table={table} provide={provide} onUnknownRoute={onUnknownRoute} />,
    );
    rerender(<MainApp route={route} table={table} provide={provide} onUnknownRoute={onUnknownRoute} />);
    expect(container.innerHTML).toBe("");
    expect(onUnknownRoute.mock.calls).toEqual([[route]]);
  });
});
