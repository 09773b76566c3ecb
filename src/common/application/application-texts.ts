import { reportUncaughtError } from "@/bridge/crash/crash-handlers";
import { AppLocalizationDelegate } from "@/l10n/app-localization-delegate";
import { builtInTexts } from "@/l10n/built-in-texts";
import { defaultMessageCatalogs } from "@/l10n/default-message-catalogs";
import { canonicalizedLocale, type Locale, localeNameOf } from "@/l10n/locale-name";
import { S } from "@/l10n/s";
import { textsTag } from "@/l10n/supported-locales";
import { platformLocale } from "./platform-locale";

const delegate = new AppLocalizationDelegate();

type Preload = { tag: string; texts: Promise<S>; loaded?: S };

// The load that start-up began for the first page, kept until a page asks for another locale; one that fell
// back to the built-in texts serves the first page only, so that the next ask loads the catalog anew.
let preload: Preload | undefined;

// The load of the data-keyed messages of the locale shown last, kept once it has loaded.
let dataKeyed: { tag: string; texts: Promise<S | undefined> } | undefined;

/** The texts of a tag, and whether they are the built-in ones that stand in for a catalog that failed. */
function loadTexts(tag: string): Promise<Readonly<{ s: S; fellBack: boolean }>> {
  return delegate.load(platformLocale(tag)).then(
    (s) => ({ s, fellBack: false }),
    async (error: unknown) => {
      void reportUncaughtError(error);
      await builtInTexts.loadAll();
      return { s: new S(defaultMessageCatalogs), fellBack: true };
    },
  );
}

/** Loads the texts of a tag; without its catalog the page still shows, in the built-in texts. */
export function loadApplicationTexts(tag: string): Promise<S> {
  if (preload?.tag === tag) return preload.texts;
  preload = undefined;
  return loadTexts(tag).then(({ s }) => s);
}

/** Starts loading the texts of the locale the first page will show, so that they arrive with its chunk. */
export function preloadApplicationTexts(requested: Locale): Promise<S> {
  const tag = textsTag(requested);
  if (preload?.tag === tag) return preload.texts;
  const loading = loadTexts(tag);
  const started: Preload = { tag, texts: loading.then(({ s }) => s) };
  preload = started;
  loading.then(
    ({ s, fellBack }) => {
      started.loaded = s;
      if (fellBack && preload === started) preload = undefined;
    },
    // Neither the catalog nor the built-in texts came: the page's own ask loads them anew.
    () => {
      if (preload === started) preload = undefined;
    },
  );
  return started.texts;
}

/** The texts of a tag when start-up has finished loading them, so the first page draws in its first render. */
export function preloadedApplicationTexts(tag: string): S | undefined {
  return preload?.tag === tag ? preload.loaded : undefined;
}

/**
 * Calls `listener` whenever a text from a data key has shown its default because the messages that only data
 * keys ask for are not in yet; returns the unsubscription.
 */
export function whenDataKeyTextMissed(listener: () => void): () => void {
  return defaultMessageCatalogs.onDataKeyMissed(() => listener());
}

/**
 * The texts of a tag once the messages that only data keys ask for are in as well: a new `S`, so that the
 * views that read it draw again, when a data key was shown before they came. Otherwise there is none: no
 * view needs to draw again, or the load failed (reported) and data keys keep showing their defaults until
 * the next text from a data key asks for the messages anew.
 */
export function loadDataKeyTexts(tag: string): Promise<S | undefined> {
  if (dataKeyed?.tag !== tag) {
    const name = canonicalizedLocale(localeNameOf(platformLocale(tag)));
    const texts = defaultMessageCatalogs.loadDataKeys(name).then(
      (stale) => (stale ? new S(defaultMessageCatalogs) : undefined),
      (error: unknown) => {
        if (dataKeyed === started) dataKeyed = undefined;
        void reportUncaughtError(error);
        return undefined;
      },
    );
    const started = { tag, texts };
    dataKeyed = started;
  }
  return dataKeyed.texts;
}
