import { type ComponentType, useMemo, useState } from "react";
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

// Sections of later kit groups are files in sections/more/, each with a default export, drawn in name order.
const moreSections = Object.entries(
  import.meta.glob<{ default: ComponentType<GallerySectionProps> }>("./sections/more/*.tsx", { eager: true }),
)
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([path, module]) => ({ path, Section: module.default }));

const backendOrigin: string = import.meta.env.VITE_BACKEND_ORIGIN ?? "http://127.0.0.1:8787";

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

/** The kit gallery: every kit component, under a brand and a locale switch. */
export function GalleryApp() {
  const [brand, setBrand] = useState<Brand>(initialBrand);
  const [locale, setLocale] = useState<Locale>(initialLocale);
  const config = useMemo(() => new AppConfig(brand, locale), [brand, locale]);
  const texts = galleryTexts[locale];
  return (
    <>
      <div className="gallery-bar">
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
      </div>
      <AppConfigProvider appConfig={config}>
        <ImageHostSettingsProvider settings={imageHosts}>
          <main lang={locale === Locale.jaJP ? "ja" : "en"}>
            <TextSection texts={texts} />
            <PriceBadgeSection texts={texts} />
            <ButtonSection texts={texts} />
            <ToggleSection texts={texts} />
            <LayoutSection texts={texts} />
            <UtilitySection texts={texts} />
            <LoadingSection texts={texts} />
            <ImageSection texts={texts} backendOrigin={backendOrigin} />
            <SkeletonSection />
            <SelectionSection texts={texts} backendOrigin={backendOrigin} />
            <IconSection />
            {moreSections.map(({ path, Section }) => (
              <Section key={path} texts={texts} backendOrigin={backendOrigin} />
            ))}
          </main>
        </ImageHostSettingsProvider>
      </AppConfigProvider>
    </>
  );
}
