// @vitest-environment happy-dom
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useS } from "@/l10n/s-scope";
import { reviewThemeData } from "../theme/page-theme";
import { Application } from "./application";
import { loadDataKeyTexts, preloadApplicationTexts } from "./application-texts";
import { configuredLocale, platformLocale } from "./platform-locale";

function NotFound() {
  return <p>{useS().text_404}</p>;
}

/**
 * Passes no default of its own, so what it draws before the data-keyed messages arrive comes from
 * the texts themselves.
 */
function MadeIn() {
  return <p>{useS().textForDataKey("text_country_cn")}</p>;
}

describe("Application", () => {
  it("sets the title and language, and draws the page with its texts and theme once they are loaded", async () => {
    const { container } = render(
      <Application
        home={<NotFound />}
        title="Reviews"
        theme={reviewThemeData}
        locale={{ languageCode: "en", countryCode: "JP" }}
      />,
    );
    // No start-up load was made for this locale, so the first render draws nothing and the text
    // has to be awaited.
    expect(await screen.findByText("Page not found")).toBeTruthy();
    expect(document.title).toBe("Reviews");
    expect(document.documentElement.lang).toBe("en-JP");
    const frame = container.firstElementChild as HTMLElement;
    expect(frame.style.getPropertyValue("--page-font-family")).toBe(
      '"Hiragino Kaku Gothic Pro", var(--tk-script-face), sans-serif',
    );
    // The property name is the text style's name in kebab case, so `displayMedium` gives
    // `--page-display-medium-size`.
    expect(frame.style.getPropertyValue("--page-display-medium-size")).toBe("18px");
  });

  it("draws the page in its first render when start-up has loaded the texts of its locale", async () => {
    const locale = { languageCode: "en", countryCode: "JP" };
    await preloadApplicationTexts(locale);
    const { container } = render(<Application home={<NotFound />} locale={locale} />);
    // `getByText` does not wait, so this fails if the first render came out empty.
    expect(within(container).getByText("Page not found")).toBeTruthy();
  });

  it("draws text from a data key again once the rest of the catalog, asked for by that text, arrives", async () => {
    // A locale no other test shows, so that no earlier page has brought the rest of its catalog in.
    const locale = { languageCode: "ja", countryCode: "JP" };
    await preloadApplicationTexts(locale);
    const { container } = render(<Application home={<MadeIn />} locale={locale} />);
    // The default comes first. Drawing it counts as a miss, which fetches the rest of the catalog,
    // and the new `S` then draws the page again with the Japanese text.
    expect(within(container).getByText("Production")).toBeTruthy();
    expect(await within(container).findByText("中国")).toBeTruthy();
  });

  // The messages do load here, but no default was shown before they came, so there is nothing to
  // draw again and the result is undefined.
  it("gives no new texts for the rest of the catalog when no text from a data key was shown", async () => {
    await preloadApplicationTexts({ languageCode: "ko", countryCode: "KR" });
    await expect(loadDataKeyTexts("ko-KR")).resolves.toBeUndefined();
  });
});

describe("locales", () => {
  // Parts are told apart by length: four letters are a script, two a country. Both `-` and `_`
  // separate them, and the country is put in upper case, so "ko_kr" gives KR. A part that is
  // absent leaves its key out, as for "en".
  it.each([
    { tag: "ja-JP", locale: { languageCode: "ja", countryCode: "JP" } },
    { tag: "en", locale: { languageCode: "en" } },
    { tag: "zh-Hant-TW", locale: { languageCode: "zh", scriptCode: "Hant", countryCode: "TW" } },
    { tag: "ko_kr", locale: { languageCode: "ko", countryCode: "KR" } },
  ])("the platform tag $tag is $locale", ({ tag, locale }) => {
    expect(platformLocale(tag)).toEqual(locale);
  });

  it("screen families show the start language with the market as its country", () => {
    // Only the region changes case; the language is passed on as given.
    expect(configuredLocale({ locale: "ja", region: "jp" })).toEqual({
      languageCode: "ja",
      countryCode: "JP",
    });
  });
});
