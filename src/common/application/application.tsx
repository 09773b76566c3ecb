import { type ReactNode, useEffect, useState } from "react";
import { sendAndForget } from "@/bridge/crash/send-and-forget";
import type { Locale } from "@/l10n/locale-name";
import type { S } from "@/l10n/s";
import { SScope } from "@/l10n/s-scope";
import { textsTag } from "@/l10n/supported-locales";
import type { PageTheme } from "../theme/page-theme";
import styles from "./application.module.css";
import {
  loadApplicationTexts,
  loadDataKeyTexts,
  preloadedApplicationTexts,
  whenDataKeyTextMissed,
} from "./application-texts";
import { pageThemeStyle } from "./page-theme-style";
import { platformLocale } from "./platform-locale";

export type ApplicationProps = {
  home: ReactNode;
  title?: string;
  theme?: PageTheme;
  /** The language and country to show; the platform's locale when not given. */
  locale?: Locale;
};

/**
 * The frame each screen family puts around its page: the page title, the page theme, and the module's texts
 * for the locale, loaded before the page is drawn (by start-up already, for the locale it expects). The
 * messages that only data keys ask for are fetched once the page shows a text from a data key, which shows
 * its default until then; the page then draws again with them.
 */
export function Application({ home, title = "", theme, locale }: ApplicationProps) {
  const tag = textsTag(locale ?? platformLocale());
  const [texts, setTexts] = useState<{ tag: string; s: S } | undefined>(() => {
    const s = preloadedApplicationTexts(tag);
    return s ? { tag, s } : undefined;
  });

  useEffect(() => {
    document.title = title;
  }, [title]);

  useEffect(() => {
    document.documentElement.lang = tag;
    let current = true;
    sendAndForget(() =>
      loadApplicationTexts(tag).then((s) => {
        if (current) setTexts((shown) => (shown?.s === s ? shown : { tag, s }));
      }),
    );
    return () => {
      current = false;
    };
  }, [tag]);

  useEffect(() => {
    if (!texts) return;
    const { tag: shownTag } = texts;
    let current = true;
    // The rest of the catalog (large, and read by texts from data keys alone) is fetched only once a view has
    // shown such a text with its default: most pages show none.
    const stop = whenDataKeyTextMissed(() => {
      sendAndForget(() =>
        loadDataKeyTexts(shownTag).then((s) => {
          if (!current || !s) return;
          setTexts((shown) => (shown?.tag === shownTag && shown.s !== s ? { tag: shownTag, s } : shown));
        }),
      );
    });
    return () => {
      current = false;
      stop();
    };
  }, [texts]);

  if (!texts) return null;
  return (
    <SScope texts={texts.s}>
      {/* The screen's one main landmark: its header and its content are inside it. */}
      <main className={styles.application} style={theme ? pageThemeStyle(theme) : undefined}>
        {home}
      </main>
    </SScope>
  );
}
