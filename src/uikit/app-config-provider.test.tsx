// @vitest-environment happy-dom
import { act, cleanup, render, screen } from "@testing-library/react";
import { type ReactNode, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppConfig, Brand, Locale } from "./app-config";
import { AppConfigProvider, useAppConfig, useMaybeAppConfig } from "./app-config-provider";
import { configProvider } from "./config-provider";
import { useColorConstants } from "./context-extensions";

// Unmounts what the last test rendered. `getByTestId` throws when it finds more than one match, so
// a probe left over from an earlier test would break the next lookup.
afterEach(cleanup);

/**
 * Calls `onDraw` in the render body, so the number of calls is the number of times React rendered
 * this component. The text joins brand and locale, for example `zo/enUS`.
 */
function BrandProbe({ onDraw }: { onDraw?: () => void }) {
  const config = useAppConfig();
  onDraw?.();
  return <span data-testid="probe">{`${config.brand}/${config.locale}`}</span>;
}

/**
 * Draws outside a provider without throwing, because the lenient hook returns undefined there.
 */
function Lenient() {
  return <span data-testid="lenient">{useMaybeAppConfig() === undefined ? "none" : "some"}</span>;
}

/**
 * Prints the colour number in hexadecimal with the alpha byte first and no prefix: 0xffee0000
 * reads `ffee0000`.
 */
function Colors() {
  return <span data-testid="colors">{useColorConstants().fillAttention.toString(16)}</span>;
}

/**
 * Filled in by `Host` while it renders, so the functions do their work only after `render` has
 * run.
 */
type HostControls = { setConfig: (config: AppConfig) => void; touch: () => void };

/** A provider whose configuration the test replaces, and which it can redraw with the same one. */
function Host({
  initial,
  controls,
  children,
}: {
  initial: AppConfig;
  controls: HostControls;
  children: ReactNode;
}) {
  const [config, setConfig] = useState(initial);
  // The tick's value is not read. Changing it renders `Host` again while `config` stays the same
  // object.
  const [, setTick] = useState(0);
  controls.setConfig = setConfig;
  controls.touch = () => setTick((tick) => tick + 1);
  return <AppConfigProvider appConfig={config}>{children}</AppConfigProvider>;
}

describe("AppConfigProvider", () => {
  it("a component below two providers sees the nearer one", () => {
    render(
      <AppConfigProvider appConfig={new AppConfig(Brand.hv, Locale.jaJP)}>
        <AppConfigProvider appConfig={new AppConfig(Brand.zo, Locale.enUS)}>
          <BrandProbe />
        </AppConfigProvider>
      </AppConfigProvider>,
    );
    expect(screen.getByTestId("probe").textContent).toBe("zo/enUS");
  });

  it("the nearer provider's custom properties override the outer ones for its subtree", () => {
    const { container } = render(
      <AppConfigProvider appConfig={new AppConfig(Brand.hv, Locale.jaJP)}>
        <AppConfigProvider appConfig={new AppConfig(Brand.dn, Locale.jaJP)}>
          <span />
        </AppConfigProvider>
      </AppConfigProvider>,
    );
    // `querySelectorAll` returns elements in document order, so the enclosing provider's element
    // comes before the nested one.
    const [outer, inner] = [...container.querySelectorAll<HTMLElement>("[data-tk-brand]")];
    const attention = (element: HTMLElement | undefined) =>
      element && getComputedStyle(element).getPropertyValue("--tk-fill-attention");
    // The token 0xffee0000 becomes red 238, green 0, blue 0 and alpha 1; the inner 0xffc93141
    // becomes 201, 49, 65.
    expect(attention(outer)).toBe("rgba(238, 0, 0, 1)");
    expect(attention(inner)).toBe("rgba(201, 49, 65, 1)");
  });

  it("the lookup fails outside a provider, and the lenient lookup gives none", () => {
    // React logs an error thrown during rendering, so the stub keeps this expected failure out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => render(<BrandProbe />)).toThrow("no AppConfigProvider");
    render(<Lenient />);
    expect(screen.getByTestId("lenient").textContent).toBe("none");
  });

  it("redraws dependents for a new configuration object of the same brand, not for the same object", () => {
    const draws = vi.fn();
    const same = new AppConfig(Brand.hv, Locale.jaJP);
    const host: HostControls = { setConfig: () => undefined, touch: () => undefined };
    render(
      <Host initial={same} controls={host}>
        <BrandProbe onDraw={draws} />
      </Host>,
    );
    expect(draws).toHaveBeenCalledTimes(1);
    // `Host` renders again, but its `children` element and the context value are both unchanged,
    // so React skips the probe and the count stays at 1.
    act(() => host.touch());
    expect(draws).toHaveBeenCalledTimes(1);
    // The brand and locale are equal but the object is new. React compares context values by
    // identity, so the probe draws a second time.
    act(() => host.setConfig(new AppConfig(Brand.hv, Locale.jaJP)));
    expect(draws).toHaveBeenCalledTimes(2);
  });
});

describe("configProvider", () => {
  // `shown` is what the context holds after the host's strings are mapped: host brand `zo` arrives
  // as `hv`, and `ko`-`kr` as `jaJP`. `attention` checks that the colour hook reads the same
  // configuration.
  it.each([
    { brand: "dn", locale: "en", region: "us", shown: "dn/enUS", attention: "ffc93141" },
    { brand: "zo", locale: "ja", region: "jp", shown: "hv/jaJP", attention: "ffee0000" },
    { brand: "hv", locale: "ko", region: "kr", shown: "hv/jaJP", attention: "ffee0000" },
  ])("host brand $brand, $locale-$region draws $shown", ({ brand, locale, region, shown, attention }) => {
    render(
      configProvider(
        <>
          <BrandProbe />
          <Colors />
        </>,
        { brand, locale, region },
      ),
    );
    expect(screen.getByTestId("probe").textContent).toBe(shown);
    expect(screen.getByTestId("colors").textContent).toBe(attention);
  });
});

describe("the configuration rule", () => {
  it("puts one rule per distinct configuration into the page, whatever the number of providers", () => {
    // The adopted sheet and the set of inserted classes live as long as the module, across tests,
    // so only the growth is measured. The configurations below must be ones no earlier test has
    // rendered, since a known class adds no rule.
    const rulesBefore = document.adoptedStyleSheets.reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    const { container } = render(
      <>
        <AppConfigProvider appConfig={new AppConfig(Brand.zo, Locale.jaJP)}>
          <span />
        </AppConfigProvider>
        <AppConfigProvider appConfig={new AppConfig(Brand.zo, Locale.jaJP)}>
          <span />
        </AppConfigProvider>
        <AppConfigProvider appConfig={new AppConfig(Brand.hv, Locale.enUS)}>
          <span />
        </AppConfigProvider>
      </>,
    );
    const rulesAfter = document.adoptedStyleSheets.reduce((sum, sheet) => sum + sheet.cssRules.length, 0);
    const [first, second, latin] = [...container.querySelectorAll<HTMLElement>("[data-tk-brand]")];
    // The class is built from brand and locale alone, so two separate objects for zo and `jaJP`
    // both give `tk-config-zo-jaJP`.
    expect(first?.className).toBe(second?.className);
    expect(latin?.className).not.toBe(first?.className);
    expect(first?.getAttribute("style")).toBeNull();
    expect(first && getComputedStyle(first).display).toBe("contents");
    // Three providers but two distinct classes: the second zo provider finds its class already in
    // the set and inserts nothing.
    expect(rulesAfter - rulesBefore).toBe(2);
    const attention = (element: HTMLElement | undefined) =>
      element && getComputedStyle(element).getPropertyValue("--tk-fill-attention");
    expect(attention(first)).toBe("rgba(18, 40, 139, 1)");
    expect(attention(latin)).toBe("rgba(238, 0, 0, 1)");
  });
});
