// @vitest-environment happy-dom
import { act } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig, Brand, Locale } from "../app-config";
import { OverlayLayer } from "./overlay-layer";
import type { OverlayScope } from "./overlay-scope";
import { pushOverlayRoute } from "./show-overlay-route";

const layer = new OverlayLayer(document);
const overlayBack = () => layer.back();
const popTopOverlayRoute = () => layer.popTop();
const scope: OverlayScope = { appConfig: new AppConfig(Brand.hv, Locale.jaJP), texts: undefined, layer };

function open(label: string, options: { closesOnBack?: boolean; dismissible?: boolean } = {}) {
  return pushOverlayRoute<string>({
    scope,
    closingMs: 100,
    closesOnBack: options.closesOnBack,
    barrier: { dismissible: options.dismissible ?? true, label: "Dismiss" },
    build: (route) => (
      <button type="button" onClick={() => route.pop(`${label} chosen`)}>
        {label}
      </button>
    ),
  });
}

const routesShown = () => document.querySelectorAll("[data-tk-route]").length;

// Routes close over their closing time: the tests run on fake timers and move them on.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    while (popTopOverlayRoute()) {}
    await vi.advanceTimersByTimeAsync(150);
  });
  vi.useRealTimers();
});

describe("overlay routes", () => {
  it("resolves with the popped result, keeps the route drawn while it closes, then removes it", async () => {
    open("first");
    const route = open("second");
    await act(async () => {});
    expect(routesShown()).toBe(2);
    await act(async () =>
      document
        .querySelectorAll("button:not([data-tk-barrier])")[1]
        ?.dispatchEvent(new MouseEvent("click", { bubbles: true })),
    );
    await expect(route.result).resolves.toBe("second chosen");
    expect(route.isClosing).toBe(true);
    expect(routesShown()).toBe(2);
    await act(async () => vi.advanceTimersByTime(100));
    expect(routesShown()).toBe(1);
  });

  it("keeps a route under an open one out of reach, and gives it back once the one above closes", async () => {
    open("first");
    const second = open("second");
    await act(async () => {});
    const inert = () =>
      [...document.querySelectorAll("[data-tk-route]")].map((route) => route.hasAttribute("inert"));
    expect(inert()).toEqual([true, false]);
    act(() => second.pop());
    // The one above is still drawn while it closes; the one under it is the screen's again at once.
    expect(inert()).toEqual([false, false]);
  });

  it("the back action closes the top route without a result, and says false once none is left", async () => {
    const first = open("first");
    const second = open("second");
    await act(async () => {});
    const back = () => {
      let taken = false;
      act(() => {
        taken = overlayBack();
      });
      return taken;
    };
    expect(back()).toBe(true);
    await expect(second.result).resolves.toBeUndefined();
    expect(back()).toBe(true);
    await expect(first.result).resolves.toBeUndefined();
    expect(back()).toBe(false);
  });

  it("a route that refuses the back action stays, and the back action reports it untaken", async () => {
    const route = open("kept", { closesOnBack: false });
    await act(async () => {});
    expect(overlayBack()).toBe(false);
    expect(route.isClosing).toBe(false);
  });

  it.each([
    { dismissible: true, closed: true },
    { dismissible: false, closed: false },
  ])("a barrier tap closes the route: $closed", async ({ dismissible, closed }) => {
    const route = open("barrier", { dismissible });
    await act(async () => {});
    const barrier = document.querySelector<HTMLElement>("[data-tk-route] [data-tk-barrier]");
    await act(async () => barrier?.click());
    expect(route.isClosing).toBe(closed);
  });

  it("takes the focus and gives it back to where it was", async () => {
    const opener = document.createElement("button");
    document.body.append(opener);
    opener.focus();
    const route = open("focus");
    await act(async () => {});
    expect(document.activeElement?.closest("[data-tk-route]")).not.toBeNull();
    act(() => route.pop());
    expect(document.activeElement).toBe(opener);
    opener.remove();
  });
});

describe("an overlay route's name", () => {
  const frameOf = (text: string) => document.querySelector(`[data-tk-route]:has([data-text="${text}"])`);

  it.each([
    { by: "its heading", label: undefined, heading: "Sizes", named: "Sizes", readsText: false },
    {
      by: "its semantics label",
      label: "size_guide",
      heading: undefined,
      named: "size guide",
      readsText: false,
    },
    { by: "its first drawn line", label: undefined, heading: undefined, named: "body", readsText: true },
  ])("comes from $by", async ({ label, heading, named, readsText }) => {
    const innerText = vi.spyOn(HTMLElement.prototype, "innerText", "get");
    try {
      pushOverlayRoute({
        scope,
        closingMs: 100,
        semanticsLabel: label,
        barrier: { dismissible: true, label: "Dismiss" },
        build: () => (
          <div>
            {heading && <h2>{heading}</h2>}
            <p data-text={named}>body</p>
          </div>
        ),
      });
      await act(async () => {});
      expect(frameOf(named)?.getAttribute("aria-label")).toBe(named);
      // Reading the drawn text lays the page out, so a route named otherwise never reads it.
      expect(innerText.mock.calls.length > 0).toBe(readsText);
    } finally {
      innerText.mockRestore();
    }
  });
});
