import type { AppConfig } from "./app-config";
import { appConfigDeclarations } from "./app-config-css";
import { scriptFaceRules } from "./token-css";

// The classes whose rule is in the page, and the page's constructed sheet that holds those rules.
const ruled = new Set<string>();
let sheet: CSSStyleSheet | undefined;

/** The class whose rule carries every custom property of the configuration: one per brand and locale. */
export const appConfigClass = (config: AppConfig): string => `tk-config-${config.brand}-${config.locale}`;

/**
 * Puts the configuration's rule into the page, once: the style engine takes one rule as a whole, where
 * custom properties inline on the element would be set one by one in every first render. The element
 * only carries the properties and takes no box of its own.
 */
export function insertAppConfigRule(config: AppConfig): void {
  const name = appConfigClass(config);
  if (ruled.has(name)) return;
  ruled.add(name);
  const rules = pageSheet();
  rules.insertRule(`.${name}{display:contents;${appConfigDeclarations(config)}}`, rules.cssRules.length);
}

/** Puts the rules that give the page's scripts their bundled faces into the page, once. */
export function insertScriptFaceRules(): void {
  pageSheet();
}

function pageSheet(): CSSStyleSheet {
  if (!sheet) {
    sheet = new CSSStyleSheet();
    for (const rule of scriptFaceRules) sheet.insertRule(rule, sheet.cssRules.length);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }
  return sheet;
}
