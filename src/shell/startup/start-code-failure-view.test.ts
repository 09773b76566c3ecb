// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { startCodeFailureTexts } from "./start-code-failure-texts";
import { showStartCodeFailure } from "./start-code-failure-view";

// The built-in texts repeat catalog entries by hand, so each language's catalog is loaded and
// compared; a wording changed in only one of the two places fails here.
describe("the built-in texts of a start whose later code failed", () => {
  it.each([
    ["ja", "JP"],
    ["en", "US"],
    ["ko", "KR"],
  ] as const)("are the %s catalog's own general error texts", async (language, countryCode) => {
    const texts = await S.load({ languageCode: language, countryCode });
    expect(startCodeFailureTexts[language]).toEqual({
      message: texts.text_app_api_general_error,
      retry: texts.text_retry,
    });
  });
});

// The last row shows the fallback: French has no built-in texts, so message and `lang` both turn
// to English, while the country stays, giving "en-JP".
describe("showStartCodeFailure", () => {
  it.each([
    [{ languageCode: "ko", countryCode: "KR" }, "ko-KR", startCodeFailureTexts.ko],
    [{ languageCode: "en", countryCode: "US" }, "en-US", startCodeFailureTexts.en],
    [{ languageCode: "fr", countryCode: "JP" }, "en-JP", startCodeFailureTexts.en],
  ])("draws the message and a retry in the start's language %o", (locale, lang, texts) => {
    const root = document.createElement("div");
    // Earlier content of the container, which the view has to replace rather than join.
    root.append(document.createElement("span"));
    showStartCodeFailure(root, locale, () => {});
    expect(document.documentElement.lang).toBe(lang);
    expect(document.title).toBe("Error");
    expect(root.querySelector("h1")?.textContent).toBe(texts.message);
    expect(root.querySelector("button")?.textContent).toBe(texts.retry);
    expect(root.querySelector("span")).toBeNull();
  });

  it("clears the view and retries once, however often the button is tapped", () => {
    const root = document.createElement("div");
    const retry = vi.fn();
    showStartCodeFailure(root, { languageCode: "ja", countryCode: "JP" }, retry);
    // Held in a variable because the first click takes the view out of `root`; the second then
    // reaches the detached button, whose listener is already gone.
    const button = root.querySelector("button");
    button?.click();
    button?.click();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(root.childElementCount).toBe(0);
  });
});
