import { type ReactNode, useEffect, useState } from "react";
import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { AppLocalizationDelegate, resolveSupportedLocale } from "@/l10n/app-localization-delegate";
import { defaultMessageCatalogs } from "@/l10n/default-message-catalogs";
import type { Locale } from "@/l10n/locale-name";
import { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import type { PageTheme } from "../theme/page-theme";
import styles from "./application.module.css";
import { pageThemeStyle } from "./page-theme-style";
import { platformLocale } from "./platform-locale";

export type ApplicationProps = {
  home: ReactNode;
  title?: string;
  theme?: PageTheme;
  /** The language and country to show; the platform's locale when not given. */
  locale?: Locale;
};

const delegate = new AppLocalizationDelegate();

/**
 * The frame each screen family puts around its page: the page title, the page theme, and the module's texts
 * for the locale, loaded before the page is drawn.
 */
export function Application({ home, title = "", theme, locale }: ApplicationProps) {
  const wanted = locale ?? platformLocale();
  const resolved = resolveSupportedLocale(wanted);
  // The resolved locale as a tag: the one value the loading effect depends on.
  const tag = [resolved.languageCode, resolved.scriptCode, resolved.countryCode].filter(Boolean).join("-");
  const [texts, setTexts] = useState<{ tag: string; s: S } | undefined>();

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    document.documentElement.lang = tag;
    let current = true;
    delegate
      .load(platformLocale(tag))
      .catch((error: unknown) => {
        // Without its catalog the page still shows, in the built-in texts.
        void reportUncaughtError(error);
        return new S(defaultMessageCatalogs);
      })
      .then((s) => {
        if (current) setTexts({ tag, s });
      });
    return () => {
      current = false;
    };
  }, [tag]);

  if (!texts) return null;
  return (
    <SScope texts={texts.s}>
      <div className={styles.application} style={theme ? pageThemeStyle(theme) : undefined}>
        {home}
      </div>
    </SScope>
  );
}
