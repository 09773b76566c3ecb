import errorStyles from "@/common/feedback/common-error-view.module.css";
import type { Locale } from "@/l10n/locale-name";
import { textsTag } from "@/l10n/supported-locales";
import { insertScriptFaceRules } from "@/uikit/app-config-style-rule";
import { scheduleKitFonts } from "@/uikit/kit-fonts";
import { startCodeFailureTextsOf } from "./start-code-failure-texts";
import styles from "./start-code-failure-view.module.css";

/**
 * Draws the general error into `container` when the start's later code (the route view with React and the
 * kit, or the application texts) failed to load: plain elements and built-in texts in the start's language,
 * in the bundled faces, since neither the kit nor the catalogs may have arrived. Its button clears the view
 * and calls `retry`, once.
 */
export function showStartCodeFailure(container: Element, locale: Locale, retry: () => void): void {
  const page = container.ownerDocument;
  page.documentElement.lang = textsTag(locale);
  // The page's title while the error stands in for the route, as the route's own error view has it.
  page.title = "Error";
  insertScriptFaceRules();
  scheduleKitFonts();
  const texts = startCodeFailureTextsOf(locale.languageCode);
  const view = page.createElement("main");
  view.className = styles.page ?? "";
  view.dataset.testid = "start-code-error-view";
  const message = page.createElement("h1");
  message.className = errorStyles.message ?? "";
  message.textContent = texts.message;
  const button = page.createElement("button");
  button.type = "button";
  button.className = [errorStyles.retry, styles.retry].join(" ");
  button.textContent = texts.retry;
  button.addEventListener(
    "click",
    () => {
      view.remove();
      retry();
    },
    { once: true },
  );
  view.append(message, button);
  container.replaceChildren(view);
}
