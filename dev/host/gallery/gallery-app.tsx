import { type ComponentType, useEffect, useMemo, useState } from "react";
import { AppConfig, Brand, Locale } from "@/uikit/app-config";
import { AppConfigProvider } from "@/uikit/app-config-provider";
import {
  defaultImageHostSettings,
  type ImageHostSettings,
} from "@/uikit/components/tk-image/image-host-settings";
import { ImageHostSettingsProvider } from "@/uikit/components/tk-image/image-host-settings-provider";
import { type GalleryTexts, galleryTexts } from "./gallery-texts";
import { ButtonSection } from "./sections/button-section";
import { IconSection } from "./sections/icon-section";
import { ImageSection } from "./sections/image-section";
import { LayoutSection } from "./sections/layout-section";
import { LoadingSection } from "./sections/loading-section";
import { PriceBadgeSection } from "./sections/price-badge-section";
import { SelectionSection } from "./sections/selection-section";
import { SkeletonSection } from "./sections/skeleton-section";
import { TextSection } from "./sections/text-section";
import { ToggleSection } from "./sections/toggle-section";
import { UtilitySection } from "./sections/utility-section";

/** What every gallery section receives. */
export type GallerySectionProps = { texts: GalleryTexts; backendOrigin: string };

/** A section of the gallery, named by its file: `more/overlay-menus-section.tsx` is "overlay-menus". */
type SectionEntry = { id: string; Section: ComponentType<GallerySectionProps> };

const idOfFile = (path: string) => (path.split("/").at(-1) ?? path).replace(/(-section)?\.tsx$/, "");

// Sections of later kit groups are files in sections/more/, each with a default export, drawn in name order.
const moreSections: SectionEntry[] = Object.entries(
  import.meta.glob<{ default: ComponentType<GallerySectionProps> }>("./sections/more/*.tsx", { eager: true }),
)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([path, module]) => ({ id: idOfFile(path), Section: module.default }));

const sections: readonly SectionEntry[] = [
  { id: "text", Section: TextSection },
  { id: "price-badge", Section: PriceBadgeSection },
  { id: "button", Section: ButtonSection },
  { id: "toggle", Section: ToggleSection },
  { id: "layout", Section: LayoutSection },
  { id: "utility", Section: UtilitySection },
  { id: "loading", Section: LoadingSection },
  { id: "image", Section: ImageSection },
  { id: "skeleton", Section: SkeletonSection },
  { id: "selection", Section: SelectionSection },
  { id: "icon", Section: IconSection },
  ...moreSections,
];

/**
 * The sections the page asks for with `?sections=<id>,<id>` (a test draws only what it needs), in gallery
 * order, with the ids that name no section; every section without the parameter.
 */
function askedSections(): { shown: readonly SectionEntry[]; unknown: readonly string[]; some: boolean } {
  const asked = new URLSearchParams(window.location.search).get("sections");
  if (asked === null) return { shown: sections, unknown: [], some: false };
  const ids = asked.split(",").filter((id) => id !== "");
  return {
    shown: sections.filter((entry) => ids.includes(entry.id)),
    unknown: ids.filter((id) => !sections.some((entry) => entry.id === id)),
    some: true,
  };
}

// The stand-in backend's paths are served beside the gallery, unless the build names its origin.
const backendOrigin: string = import.meta.env.VITE_BACKEND_ORIGIN || location.origin;

// The stand-in backend sizes its generated pictures like a brand image host.
const imageHosts: ImageHostSettings = {
  ...defaultImageHostSettings,
  brandImageHosts: [...defaultImageHostSettings.brandImageHosts, new URL(backendOrigin).host],
};

const brands = [Brand.hv, Brand.zo, Brand.dn] as const;
// Named as the start arguments name them; each sets the script the kit draws a start of that locale with.
const locales = [
  { name: "ja", locale: Locale.jaJP },
  { name: "en", locale: Locale.enUS },
] as const;

const asked = (name: string) => new URLSearchParams(window.location.search).get(name);
const initialBrand = (): Brand => brands.find((choice) => choice === asked("brand")) ?? Brand.hv;
const initialLocale = (): Locale =>
  locales.find((choice) => choice.name === asked("locale"))?.locale ?? Locale.jaJP;

/** The kit gallery: every kit component (or the sections the address names), under a brand and a locale switch. */
export function GalleryApp() {
  const [{ shown, unknown, some }] = useState(askedSections);
  const [brand, setBrand] = useState<Brand>(initialBrand);
  const [locale, setLocale] = useState<Locale>(initialLocale);
  // The kit takes the face of the page's script from the page's language, as a module start sets it.
  useEffect(() => {
    document.documentElement.lang = locale === Locale.jaJP ? "ja" : "en-US";
  }, [locale]);
  const config = useMemo(() => new AppConfig(brand, locale), [brand, locale]);
  const texts = galleryTexts[locale];
  return (
    <>
      <header className="gallery-bar">
        <h1>Kit gallery</h1>
        <fieldset>
          <legend hidden>Brand</legend>
          {brands.map((choice) => (
            <label key={choice}>
              <input
                type="radio"
                name="brand"
                checked={brand === choice}
                onChange={() => setBrand(choice)}
                data-testid={`gallery-brand-${choice}`}
              />
              {choice}
            </label>
          ))}
        </fieldset>
        <fieldset>
          <legend hidden>Locale</legend>
          {locales.map((choice) => (
            <label key={choice.name}>
              <input
                type="radio"
                name="locale"
                checked={locale === choice.locale}
                onChange={() => setLocale(choice.locale)}
                data-testid={`gallery-locale-${choice.locale}`}
              />
              {choice.name}
            </label>
          ))}
        </fieldset>
      </header>
      <AppConfigProvider appConfig={config}>
        <ImageHostSettingsProvider settings={imageHosts}>
          <main lang={locale === Locale.jaJP ? "ja" : "en"} data-gallery-sections={shown.length}>
            {unknown.length > 0 && (
              <p role="alert" data-testid="gallery-unknown-sections">
                No section named {unknown.join(", ")}; the sections are{" "}
                {sections.map(({ id }) => id).join(", ")}.
              </p>
            )}
            {shown.map(({ id, Section }) => (
              <Section key={id} texts={texts} backendOrigin={backendOrigin} />
            ))}
            {/* Room to scroll any of a few sections to the top of the screen, or out of view. */}
            {some && <div className="gallery-room" />}
          </main>
        </ImageHostSettingsProvider>
      </AppConfigProvider>
    </>
  );
}
